/*
 * Renders the whole report view from fixture players and checks what lands in the DOM: team order,
 * header averages, the viewed player's mark, the detail panels and the header's fallbacks. Tests
 * go through showReport, which builds a new container and match, and then read the page through
 * the small query helpers. Teams, sorting and averages are computed by the real modules, so the
 * expected values below follow from the numbers in the fixture lobby.
 */
import { act, cleanup, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { createTestContainer } from '@/test-support/containers';
import { renderInTitle } from '@/test-support/render-in-title';
import { stubTextMeasuring } from '@/test-support/text-width-stub';

import type { FixturePlayer } from '../../test-support/wz-report.fixture';
import { fixtureMatch } from '../../test-support/wz-report.fixture';
import { WzMatchReportView } from './wz-match-report-view';

beforeEach(() => stubTextMeasuring());
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

/**
 * Numbers picked to be traced: 75% of 600 seconds is 450 moving and 150 inactive. The zero deaths
 * differ from a missing stat, since the Gulag panel still shows but without a deaths share.
 */
const details = {
  timePlayed: 600,
  percentTimeMoving: 75,
  objectiveBrDownEnemyCircle2: 3,
  medalXp: 40,
  matchXp: 100,
  gulagKills: 2,
  gulagDeaths: 0,
};

/**
 * Listed out of display order on purpose of the sort checks: T4 comes first here but placed 4th.
 * T4 has 9 + 2 = 11 kills against 1 for T1, so sorting by kills swaps the teams. Brannock Hale has
 * no lifetime K/D, which the header average must leave out.
 */
const lobby: FixturePlayer[] = [
  { handle: 'Tarn Vessel#1200', team: 'T4', placement: 4, kills: 9, lifetimeKd: 1, stats: details },
  { handle: 'Oriel Pike', team: 'T1', placement: 1, kills: 1, lifetimeKd: 2 },
  { handle: 'Mossgate', team: 'T1', placement: 1, kills: 0, lifetimeKd: 1 },
  { handle: 'Brannock Hale', team: 'T4', placement: 4, kills: 2 },
];

/**
 * The viewed handle is written in lower case and without "#1200", so marking the entry relies on
 * wzHandleKey matching both spellings. Without a lobbyKd option the view falls back to the match's
 * own value.
 */
async function showReport(
  players: readonly FixturePlayer[] = lobby,
  { lobbyKd, metadata = {} }: { lobbyKd?: number; metadata?: Record<string, unknown> } = {},
) {
  const { container } = await createTestContainer();
  renderInTitle(
    <WzMatchReportView
      match={fixtureMatch(players, { metadata })}
      matchId="wz-1"
      handle="tarn vessel"
      lobbyKd={lobbyKd}
      onClose={() => {}}
    />,
    { container, titleSlug: 'warzone' },
  );
}

/**
 * Read afresh on each call and in DOM order, so the handles taken from it are the order on screen,
 * also after a sort.
 */
const entries = () => screen.getAllByTestId('wz-team-entry');
const handles = () => entries().map((entry) => entry.dataset.player);
/**
 * Needs the full handle as the fixture writes it, "#1200" included. The cast hides an undefined
 * result, which would make the query that follows fail.
 */
const entryOf = (handle: string) =>
  entries().find((entry) => entry.dataset.player === handle) as HTMLElement;

async function sortBy(mode: string) {
  fireEvent.click(screen.getByTestId('korv-dropdown-current'));
  // The menu item is awaited because it need not be in the DOM right after the click.
  fireEvent.click(await screen.findByText(`Sort by ${mode}`));
}

describe('the Warzone scoreboard', () => {
  it('lists teams by place under coloured headers, the viewed player marked', async () => {
    await showReport();
    // Both players of a team share a place, so their player keys decide: Mossgate before Oriel
    // Pike, Brannock Hale before Tarn Vessel.
    expect(handles()).toEqual(['Mossgate', 'Oriel Pike', 'Brannock Hale', 'Tarn Vessel#1200']);
    const bars = screen.getAllByTestId('wz-place-bar').map((bar) => bar.style.background);
    expect(bars).toEqual(['rgb(94, 231, 144)', 'rgb(73, 80, 89)']);
    const headers = screen.getAllByTestId('wz-team-header');
    expect(headers[0]?.textContent).toContain('#1');
    // Oriel Pike's 2 and Mossgate's 1 average to 1.50.
    expect(headers[0]?.textContent).toContain('1.50');
    // One of the two players of the second team has lifetime stats.
    expect(headers[1]?.textContent).toContain('1.00');
    expect(within(entryOf('Tarn Vessel#1200')).getByTestId('wz-own-bar')).toBeTruthy();
    expect(within(entryOf('Mossgate')).queryByTestId('wz-own-bar')).toBeNull();
    expect(screen.getByTestId('wz-lobby-kd')?.textContent).toContain('Lobby K/D 0.00');
  });

  it('keeps the opened player open through a sort', async () => {
    await showReport();
    fireEvent.click(within(entryOf('Mossgate')).getByRole('button', { expanded: false }));
    await sortBy('Kills');
    // Sorting by kills reverses the players inside a team too. Tarn Vessel leads T4 through the
    // reversed key order, not through having 9 kills, as players are never compared by kills.
    expect(handles()).toEqual(['Tarn Vessel#1200', 'Brannock Hale', 'Oriel Pike', 'Mossgate']);
    // Checks that the open state followed the player and that no other entry took it over by
    // position.
    const open = entries().filter((entry) => entry.querySelector('[aria-expanded="true"]'));
    expect(open.map((entry) => entry.dataset.player)).toEqual(['Mossgate']);
  });

  it('shows a player’s panels with their values', async () => {
    await showReport();
    // The async act lets the updates started by opening the entry settle before the panels are
    // read.
    await act(async () => {
      fireEvent.click(within(entryOf('Tarn Vessel#1200')).getByRole('button'));
    });
    const own = entryOf('Tarn Vessel#1200');
    const circle = (n: number) =>
      within(own).getByTestId(`wz-circle-${String(n)}`).lastElementChild;
    expect(circle(2)?.textContent).toContain('3');
    // Circle 2 has downs and is white; circle 1 has no stat and is dimmed.
    expect((circle(2) as HTMLElement).style.color).toBe('rgb(255, 255, 255)');
    expect((circle(1) as HTMLElement).style.color).toBe('rgb(105, 113, 127)');
    // 450 seconds are seven and a half minutes, hence the 7 in the label; the share is 450 / 600 =
    // 0.75.
    expect(within(own).getByTestId('share-bar-Moving')?.textContent).toContain('7');
    expect(within(own).getByTestId('share-bar-Moving').style.flexGrow).toBe('0.75');
    expect(within(own).getByTestId('wz-xp-table')?.textContent).toContain('Medal40');
    expect(within(own).getByText('Gulag Performance')).toBeTruthy();
    expect(within(own).queryByTestId('share-bar-Deaths')).toBeNull();
    // Another player has none of the circle or gulag stats.
    fireEvent.click(within(entryOf('Mossgate')).getByRole('button'));
    expect(within(entryOf('Mossgate')).queryByText('Enemy Downs / Circle')).toBeNull();
    expect(within(entryOf('Mossgate')).queryByText('Gulag Performance')).toBeNull();
  });
});

describe('the Warzone report header', () => {
  it('shows no date for a match without a time, and its fallbacks', async () => {
    await showReport(lobby, { metadata: { teamCount: 2 } });
    const header = screen.getByTestId('match-header');
    // A missing time turned into a date would show as the epoch, in 1970.
    expect(header?.textContent).not.toContain('1970');
    expect(header?.textContent).toContain('Unknown map');
    expect(header?.textContent).toContain('Unknown mode');
    expect(header?.textContent).toContain('2');
  });

  it('uses the handed-in lobby K/D', async () => {
    await showReport(lobby, { lobbyKd: 1.234 });
    expect(screen.getByTestId('wz-lobby-kd')?.textContent).toContain('Lobby K/D 1.23');
  });
});
