/*
 * Renders the match report from short line plans and checks the tables, player cells and profile
 * opening that come out. `d2Report` turns the plans and scores into a match, and `showReport`
 * renders it inside the title. Most cases share the `alpha` and `bravo` teams, whose gaps in
 * rating, handle, fireteam and class are what the expectations rest on. Opening a profile is
 * replaced by a spy.
 */
import { cleanup, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { createTestContainer } from '@/test-support/containers';
import { renderInTitle } from '@/test-support/render-in-title';

import { D2MatchReportView } from './d2-match-report-view';
import type { LinePlan } from './d2-report.fixture';
import { d2Report } from './d2-report.fixture';

/**
 * Vitest moves `vi.mock` above the imports; `vi.hoisted` moves the spy up with it, so it exists by
 * the time the mock refers to it.
 */
const opened = vi.hoisted(() => ({ profile: vi.fn() }));
vi.mock('@/ui/widgets/match-report/open-profile-from-report', () => ({
  useOpenProfileFromReport: () => opened.profile,
}));

afterEach(cleanup);

/**
 * `scores` maps a team number to its score; left out, no team has one.
 */
async function showReport(lines: readonly LinePlan[], scores: Record<number, number> = {}) {
  const { container } = await createTestContainer();
  renderInTitle(
    <D2MatchReportView match={d2Report(lines, scores)} matchId="m-9" onClose={() => {}} />,
    {
      container,
      titleSlug: 'destiny-2',
    },
  );
}

const tables = () => screen.getAllByRole('table');
const headersOf = (table: HTMLElement) =>
  within(table)
    .getAllByRole('columnheader')
    .map((cell) => cell.textContent);

/**
 * The ratings add up to 4650, which over three players gives the average of exactly 1,550. The
 * third line has neither handle nor fireteam, so it stands for the private player who came alone.
 */
const alpha: LinePlan[] = [
  { team: 0, fireteam: 'a', elo: 1549, handle: 'Ivory Wren#1001' },
  { team: 0, fireteam: 'a', elo: 1550, handle: 'Pale Tern#1002' },
  { team: 0, elo: 1551 },
];
/**
 * Only the first line has a rating, so the average is 1,200 and not 1,200 spread over three
 * players. The last line has no fireteam and clears its class, which gives the solo marker and the
 * "Unknown" label.
 */
const bravo: LinePlan[] = [
  { team: 1, fireteam: 'b', elo: 1200, handle: 'Dun Crake#2001' },
  { team: 1, fireteam: 'b', handle: 'Slate Rook#2002' },
  { team: 1, handle: 'Moss Jay#2003', metadata: { characterClass: undefined } },
];

describe('D2MatchReportView', () => {
  it('shows the two scores over an Alpha and a Bravo table with their averages', async () => {
    await showReport([...alpha, ...bravo], { 0: 120, 1: 95 });
    const header = within(screen.getByTestId('match-header'));
    expect(header.getByText('Shard Siege')).toBeTruthy();
    expect(header.getByText('Vesper Quay')).toBeTruthy();
    expect([header.getByText('120'), header.getByText('95')]).toHaveLength(2);
    const [first, second] = tables() as [HTMLElement, HTMLElement];
    expect(headersOf(first)).toEqual([
      'AlphaAvg. Elo 1,550',
      'Elo Rating',
      'Score',
      'Kills',
      'Deaths',
      'Assists',
      'K/D',
      'KDA',
    ]);
    // One player without a rating hides the column of that team only, and is left out of the mean.
    expect(headersOf(second)[0]).toBe('BravoAvg. Elo 1,200');
    expect(headersOf(second)).not.toContain('Elo Rating');
  });

  it('draws each player’s fireteam bar, handle, class and light', async () => {
    await showReport([...alpha, ...bravo], { 0: 120, 1: 95 });
    const players = screen.getAllByTestId('d2-report-player');
    // True means that the solo marker is missing, so the player belongs to a fireteam. That holds
    // for the first two lines of each team and not for the third.
    expect(players.map((player) => within(player).queryByTestId('d2-solo') === null)).toEqual([
      true,
      true,
      false,
      true,
      true,
      false,
    ]);
    expect(within(players[2] as HTMLElement).getByText('Private')).toBeTruthy();
    expect(players[5]?.textContent).toContain('Unknown');
    expect(players[0]?.textContent).toContain('✦ 2,004');
    const ratings = within(tables()[0] as HTMLElement);
    // A gain is green and a loss red. '+9' may appear more than once, so the first is taken, while
    // `getByText` also demands that '-7' appears exactly once.
    expect(ratings.getAllByText('+9')[0]?.style.color).toBe('rgb(94, 231, 144)');
    expect(ratings.getByText('-7').style.color).toBe('rgb(255, 78, 78)');
  });

  it('opens a named player’s profile from the name cell only', async () => {
    await showReport([...alpha, ...bravo], { 0: 120, 1: 95 });
    const [first] = screen.getAllByTestId('d2-report-player');
    fireEvent.click(first as HTMLElement);
    expect(opened.profile).toHaveBeenCalledWith(
      expect.objectContaining({ platformUserIdentifier: 'Ivory Wren#1001' }),
    );
    // Without this, the call from the first click would still count in the check below.
    opened.profile.mockClear();
    // Index 2 is the line without a handle, so there is no profile to open.
    fireEvent.click(screen.getAllByTestId('d2-report-player')[2] as HTMLElement);
    expect(opened.profile).not.toHaveBeenCalled();
  });

  it('shows a single-team activity as one Alpha table without scores or an average', async () => {
    // Takes the team off each line but keeps the ratings, so the missing average comes from having
    // no teams and not from having no numbers.
    await showReport(alpha.map(({ team: _, ...line }) => line));
    expect(tables()).toHaveLength(1);
    expect(headersOf(tables()[0] as HTMLElement)[0]).toBe('Alpha');
    expect(within(screen.getByTestId('match-header')).queryByText('Bravo')).toBeNull();
  });
});
