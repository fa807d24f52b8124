/*
 * Renders a whole match report inside the Halo Infinite title and reads the result back from the
 * page: header, win chances, team tables and taps on names. Each case builds a match from fixture
 * players and team entries, hands it to showReport and then queries through the small helpers
 * below. The profile spy is shared by the cases, so it is cleared after each one.
 */
import { cleanup, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { createTestContainer } from '@/test-support/containers';
import { renderInTitle } from '@/test-support/render-in-title';
import type { MatchInfo } from '@/title-kit/models/match-info';

import {
  emberfallTeam,
  hiPlayer,
  hiReportMatch,
  tidewingTeam,
} from '../../test-support/hi-match.fixture';
import { HaloMatchReportView } from './hi-match-report-view';

/**
 * vi.mock is lifted above the imports, and vi.hoisted lifts this object with it, so the spy exists
 * whenever the mocked hook reads it.
 */
const opened = vi.hoisted(() => ({ profile: vi.fn() }));
vi.mock('@/ui/widgets/match-report/open-profile-from-report', () => ({
  useOpenProfileFromReport: () => opened.profile,
}));

// Without the unmount a second report would stay in the page and getByTestId would find two
// headers. Without mockClear the call made in the "a person" case would fail the "a bot" case
// after it.
afterEach(() => {
  cleanup();
  opened.profile.mockClear();
});

async function showReport(match: MatchInfo) {
  const { container } = await createTestContainer();
  renderInTitle(<HaloMatchReportView match={match} matchId="hi-9" onClose={() => {}} />, {
    container,
    titleSlug: 'halo-infinite',
  });
}

const header = () => within(screen.getByTestId('match-header'));
const tables = () => screen.getAllByRole('table');
/**
 * textContent joins nested text without a space, so a team's name and its average read as one
 * string, such as "TidewingAvg. CSR 1,200".
 */
const headersOf = (table: HTMLElement) =>
  within(table)
    .getAllByRole('columnheader')
    .map((cell) => cell.textContent);
/**
 * The first row holds the column headers and is dropped; the first cell of each remaining row is
 * the player's name.
 */
const handlesOf = (table: HTMLElement) =>
  within(table)
    .getAllByRole('row')
    .slice(1)
    .map((row) => within(row).getAllByRole('cell')[0]?.textContent);

// The red team's players come first although its id is 1.
const emberfall = [
  hiPlayer({ teamId: 1, handle: 'Quillon', rating: 1500, personalScore: 900 }),
  hiPlayer({ teamId: 1, handle: 'Tessaly', rating: 1300, personalScore: 2400 }),
];
const tidewing = [
  hiPlayer({ teamId: 0, handle: 'Marrow', rating: 1200, personalScore: 1500 }),
  hiPlayer({ teamId: 0, handle: 'Oskarde', personalScore: 700 }),
];
/**
 * Tidewing is listed first here while Emberfall's players lead the match, so the expected order
 * can come from the players alone, not from this list or the ids.
 */
const teams = [tidewingTeam, emberfallTeam];

describe('HaloMatchReportView', () => {
  it('shows a ranked team match’s scores and chances, the first team seen first', async () => {
    await showReport(hiReportMatch([...emberfall, ...tidewing], { teams }));
    expect(header().getByText('Slayer')).toBeTruthy();
    expect(header().getByText('Lanternfall')).toBeTruthy();
    expect(header().getByText(/11m 42s/)).toBeTruthy();
    expect(header().getByText('42')).toBeTruthy();
    expect(header().getByText('50')).toBeTruthy();
    // Emberfall averages 1400 against 1200 (Oskarde has no rating): 82 to 18.
    const chances = within(screen.getByTestId('win-chances'));
    expect(chances.getByText(/82/)).toBeTruthy();
    expect(chances.getByText(/18/)).toBeTruthy();
    // Tables follow the order of the report's sides, so the first one belongs to the team whose
    // player is seen first.
    const [first, second] = tables() as [HTMLElement, HTMLElement];
    expect(headersOf(first)).toEqual([
      'EmberfallAvg. CSR 1,400',
      'Rating',
      'Score',
      'Obj. Score',
      'Dealt',
      'Damage',
      'Taken',
      'K/D',
      'Kills',
      'Deaths',
    ]);
    // Quillon comes first in the match, but Tessaly's personal score of 2400 beats 900, so the
    // table turns them round.
    expect(handlesOf(first)).toEqual(['Tessaly', 'Quillon']);
    // A player without a rating hides the column and is left out of the average.
    expect(headersOf(second)[0]).toBe('TidewingAvg. CSR 1,200');
    // Marrow's 1200 is the one rating, so the mean is 1200 / 1. The column needs a rating from
    // each player of the team, and Oskarde's missing one hides it.
    expect(headersOf(second)).not.toContain('Rating');
  });

  // A rating of -1 is present but below 0. The Rating column therefore stays and its cell reads
  // "Unrated", while the average has nothing to count and comes out as 0, which leaves the bare
  // team name in the header.
  it('shows an unranked team match’s scores without chances, and no average of unrated players', async () => {
    await showReport(
      hiReportMatch([hiPlayer({ teamId: 0, rating: -1 }), hiPlayer({ teamId: 1, rating: -1 })], {
        teams,
      }),
    );
    expect(header().getByText('Tidewing')).toBeTruthy();
    expect(screen.queryByTestId('win-chances')).toBeNull();
    expect(headersOf(tables()[0] as HTMLElement)[0]).toBe('Tidewing');
    expect(within(tables()[0] as HTMLElement).getByText('Unrated')).toBeTruthy();
  });

  // The two players carry different team ids, yet they share one table, because a match that is
  // not team based is never grouped. Its average is (1500 + 1400) / 2 = 1450, and without a team
  // entry the name falls back to "Players".
  it('shows a match without teams as one table of players under a blue header', async () => {
    await showReport(
      hiReportMatch(
        [hiPlayer({ teamId: 0, rating: 1500 }), hiPlayer({ teamId: 1, rating: 1400 })],
        {
          metadata: { modeName: undefined, mapName: undefined },
        },
      ),
    );
    expect(tables()).toHaveLength(1);
    expect(headersOf(tables()[0] as HTMLElement)[0]).toBe('PlayersAvg. CSR 1,450');
    expect(header().getByText('Unknown Mode')).toBeTruthy();
    expect(header().getByText('Unknown Map')).toBeTruthy();
    expect(screen.queryByTestId('win-chances')).toBeNull();
    const headerCell = within(tables()[0] as HTMLElement).getAllByRole('columnheader')[0];
    // The dark blue 0xff2c6f99 split into its channels: 2c is 44, 6f is 111 and 99 is 153.
    expect(getComputedStyle(headerCell as HTMLElement).backgroundColor).toBe('rgb(44, 111, 153)');
  });

  // The bot is turned down for its player type and the unnamed player for its handle, so the two
  // refusals of hiProfileOf are each covered.
  it.each([
    ['a person', { handle: 'Marrow' }, true],
    ['a bot', { handle: 'Warden Drone', playerType: 'Bot' }, false],
    ['the unnamed player', { handle: 'Unknown Spartan' }, false],
  ])('opens from the name of %s only where it names a profile', async (_, fixture, opens) => {
    await showReport(hiReportMatch([hiPlayer({ teamId: 0, ...fixture })]));
    const table = tables()[0] as HTMLElement;
    const [, row] = within(table).getAllByRole('row');
    const [nameCell, ratingCell] = within(row as HTMLElement).getAllByRole('cell');
    // The rating cell is tapped first, while the spy has no calls yet, to show that a tap outside
    // the name column opens nothing even for a person.
    fireEvent.click(ratingCell as HTMLElement);
    expect(opened.profile).not.toHaveBeenCalled();
    fireEvent.click(nameCell as HTMLElement);
    if (!opens) {
      expect(opened.profile).not.toHaveBeenCalled();
      return;
    }
    expect(opened.profile).toHaveBeenCalledWith(
      expect.objectContaining({ platformSlug: 'xbl', platformUserIdentifier: 'Marrow' }),
    );
    // The handle serves as both identifier and shown name, and the account is passed on as not
    // verified.
    const [account] = opened.profile.mock.calls[0] as [
      { platformUserHandle: string; isVerified: boolean },
    ];
    expect([account.platformUserHandle, account.isVerified]).toEqual(['Marrow', false]);
  });
});
