/*
 * Tests the loaded report as a whole: the header's winner line, the order of the team tables, and
 * whether the chart or the bans stand above them. Each test edits the fixture's JSON, from which
 * the match is built and rendered. The report is drawn over several paints, so checks on later
 * tables wait, while checks on the header run at once.
 */
import { cleanup, screen, waitFor, within } from '@testing-library/react';
import { createMemoryRouter, RouterProvider } from 'react-router';
import { afterEach, describe, expect, it } from 'vitest';

import { renderInTitle } from '@/test-support/render-in-title';

import type { ReportJson as Json } from '../../test-support/lol-fixtures';
import { lolTexts, reportWith, setWinner } from '../../test-support/lol-fixtures';
import { LolMatchReportView } from './lol-match-report';

afterEach(cleanup);

/**
 * The view is rendered as a catch-all route in a memory router, so code that needs a router finds
 * one.
 */
function show(change: (json: Json) => void) {
  const match = reportWith(change);
  const router = createMemoryRouter([
    {
      path: '*',
      element: (
        <LolMatchReportView match={match} matchId="m" matchRegion="EUW" onClose={() => {}} />
      ),
    },
  ]);
  renderInTitle(<RouterProvider router={router} />, { titleSlug: 'lol', texts: lolTexts });
}

/**
 * The band's first child is the team name. The lookup throws while no band exists, which waitFor
 * treats as one more reason to try again.
 */
const tableNames = () =>
  screen.getAllByTestId('lol-team-header').map((band) => band.firstElementChild?.textContent);

describe('LolMatchReportView', () => {
  it('names red the winner in red, shows its table first and no ban row', async () => {
    show((json) => setWinner(json, 200));
    const header = screen.getByTestId('match-header');
    const title = within(header).getByText('Red Side Victory');
    expect(title.style.color).toBe('rgb(255, 64, 96)');
    expect(within(header).getByText('Ranked Solo/Duo')).toBeTruthy();
    // The first paint holds the header and the first table; the chart and the rest follow.
    expect(tableNames()).toEqual(['Red']);
    // Still the first slice: the card is there, but its chart is not drawn yet.
    expect(screen.queryByTestId('lol-damage-chart')).toBeNull();
    // The second table comes one slice after the chart, so once both names show, the chart can be
    // checked without waiting.
    await waitFor(() => expect(tableNames()).toEqual(['Red', 'Blue']));
    expect(screen.getByTestId('lol-damage-chart')).toBeTruthy();
    expect(screen.queryByTestId('lol-bans')).toBeNull();
  });

  it('shows a neutral header when no team won, with every table', async () => {
    // Without a winner no table is moved to the front, so blue comes before red.
    show((json) => setWinner(json, undefined));
    const header = screen.getByTestId('match-header');
    expect(within(header).getByText('No winner')).toBeTruthy();
    expect(header.textContent).not.toContain('Victory');
    await waitFor(() => expect(tableNames()).toEqual(['Blue', 'Red']));
  });

  it('shows the first team’s bans above four named tables in the four-team queue', async () => {
    show((json) => {
      json.queueType = '2V2V2V2';
      // Only team 1 has bans, the first entry of the list, which is the one the view reads. Team 2
      // wins.
      json.teams = [1, 2, 3, 4].map((id) => ({
        id,
        win: id === 2 ? 1 : 0,
        bans: id === 1 ? [{ imageUrl: '/b1.png' }, { imageUrl: '/b2.png' }] : [],
      }));
      // Eight players are dealt to teams 4, 2, 1, 3 in turn, two each. Those at index 1 and 5 are
      // in team 2 and win, so Orange names the header and heads the tables.
      json.participants = json.participants.slice(0, 8).map((player, index) => ({
        ...player,
        teamId: [4, 2, 1, 3][index % 4],
        win: index % 4 === 1,
      }));
    });
    expect(screen.getByTestId('lol-bans').textContent).toContain('Bans');
    expect(
      within(screen.getByTestId('match-header')).getByText('Orange Side Victory'),
    ).toBeTruthy();
    await waitFor(() => expect(tableNames()).toEqual(['Orange', 'Purple', 'Green', 'Red']));
  });

  it('shows the duration cut to whole seconds', () => {
    show((json) => {
      // 1799 seconds are 29 minutes and 59 seconds. Rounding instead of cutting would give 30
      // minutes.
      json.duration = 1799.9;
    });
    expect(screen.getByTestId('match-header').textContent).toContain('29min 59s');
  });
});
