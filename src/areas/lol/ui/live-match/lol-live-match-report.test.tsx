/*
 * Renders the live match sheet from fixture JSON read by the real reader, and checks its header,
 * bans, team tables, party bars, role badges and the way to a player's profile. No server takes
 * part, and opening a profile is replaced by a recorder. The helpers address a player by team id
 * (100 is blue, 200 is red) and by row index within that side.
 */
import { cleanup, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { renderInTitle } from '@/test-support/render-in-title';
import { stubTextMeasuring } from '@/test-support/text-width-stub';
import type { PlatformInfo } from '@/title-kit/models/platform-info';

import { readLOLLiveMatch } from '../../models/live-match/lol-live-match-reader';
import { liveMatchJson, liveParticipantJson } from './lol-live-match.fixture';
import { LOLLiveMatchReport } from './lol-live-match-report';

/**
 * Vitest moves `vi.mock` above the imports, so its factory can't count on an ordinary constant
 * being ready; `vi.hoisted` moves this one up as well.
 */
const opened = vi.hoisted(() => ({ profiles: [] as PlatformInfo[] }));
// The replacement calls `close` itself before it records the account, so the close counted in the
// player test arrives through here.
vi.mock('@/ui/widgets/match-report/open-profile-from-report', () => ({
  useOpenProfileFromReport: (close: () => void) => (platformInfo: PlatformInfo) => {
    close();
    opened.profiles.push(platformInfo);
  },
}));

beforeEach(() => {
  // Swapping the array is enough, as the mock reads `opened.profiles` anew on each call.
  opened.profiles = [];
  // Counts each character as 8 px, which makes the column widths below predictable.
  stubTextMeasuring(8);
});
afterEach(cleanup);

/**
 * The order matters, since the tests pick rows by index. Party 7 occurs on both sides, party 9 has
 * a single member, and the others lack a party, a tier or season numbers, or have a role without
 * an icon.
 */
const players = [
  liveParticipantJson('Azul', 100, { partyId: 7 }),
  liveParticipantJson('Brisa', 100, { partyId: 7, role: 'UTILITY', mainRole: 'TOP' }),
  liveParticipantJson('Solo', 100, { tier: null, role: 'SUPPORTER' }),
  liveParticipantJson('Dalia', 100, { partyId: 9 }),
  liveParticipantJson('Röd Räv', 200, { summonerRegion: 'EUNE', partyId: 7 }),
  liveParticipantJson('Лиса', 200, { seasonWlPercentage: null, seasonWins: null }),
];

function show(json = liveMatchJson(players)) {
  const onClose = vi.fn();
  renderInTitle(<LOLLiveMatchReport match={readLOLLiveMatch(json)} onClose={onClose} />, {
    titleSlug: 'lol',
  });
  return { onClose };
}

const table = (teamId: number) => screen.getByTestId(`live-team-${teamId}`);
/**
 * Drops the header row, so index 0 is the side's first player.
 */
const rowsOf = (teamId: number) => within(table(teamId)).getAllByRole('row').slice(1);
const cellsOf = (row: HTMLElement) => within(row).getAllByRole('cell');
/**
 * The first cell holds the party bar, the role icon and the on-role badge.
 */
const summonerCell = (teamId: number, index: number) =>
  cellsOf(rowsOf(teamId)[index] as HTMLElement)[0] as HTMLElement;
/**
 * Undefined means that no bar was drawn.
 */
const barColor = (cell: HTMLElement) =>
  cell.querySelector<HTMLElement>('[data-testid="rounded-indicator"]')?.style.backgroundColor;

describe('LOLLiveMatchReport', () => {
  it('heads the sheet with the queue and the game time, and each side with its own bans', () => {
    show();
    const header = screen.getByRole('banner');
    expect(header.textContent).toBe('Ranked Solo/Duo' + 'LIVE 12:05');
    // The red team comes first in the answer: each side still shows its own bans.
    const bans = (teamId: number) =>
      within(screen.getByTestId(`live-bans-${teamId}`))
        .getAllByTestId('lol-ban-item')
        .map((item) => item.querySelector('img')?.getAttribute('src'));
    expect(screen.getByTestId('live-bans-100').textContent).toBe('Blue SideBan Selections');
    // One ban per side with its own picture, so pairing the teams by position instead of by id
    // would swap the two and fail.
    expect(bans(100)).toEqual([expect.stringContaining('blue.svg')]);
    expect(bans(200)).toEqual([expect.stringContaining('red.svg')]);
  });

  it('lists each side in its table with the shared columns and widths', () => {
    show();
    const headers = within(table(100))
      .getAllByRole('columnheader')
      .map((cell) => cell.textContent);
    // The name column, at index 1, has an empty heading, which is why the names are read from cell
    // 1 below.
    expect(headers).toEqual(['Summoner', '', 'Season Rank', 'Season WR', 'Champion WR']);
    expect(rowsOf(100).map((row) => cellsOf(row)[1]?.textContent)).toEqual([
      'Azul',
      'Brisa',
      'Solo',
      'Dalia',
    ]);
    expect(rowsOf(200).map((row) => cellsOf(row)[1]?.textContent)).toEqual(['Röd Räv', 'Лиса']);
    // The widest name of both sides (7 characters of 8 px) plus 32, and the cell's padding of 16.
    const nameWidths = [100, 200].map(
      (teamId) => within(table(teamId)).getAllByRole('columnheader')[1]?.style.width,
    );
    // On its own the blue side would need only 5 × 8 + 32 + 16 = 88 px; the 104 comes from "Röd
    // Räv" on the red side, which shows that both tables share one width.
    expect(nameWidths).toEqual(['104px', '104px']);
  });

  it('writes the rank and both win rates, with "-" and zeros for what is missing', () => {
    show();
    // Skips the summoner and name cells, leaving rank, season and champion win rate at 0, 1 and 2.
    const texts = (teamId: number, index: number) =>
      cellsOf(rowsOf(teamId)[index] as HTMLElement)
        .slice(2)
        .map((cell) => cell.textContent);
    expect(texts(100, 0)).toEqual(['G2 1,234 LP', '53% / 12W 9L', '60% / 3W 2L']);
    expect(texts(100, 2)[0]).toBe('-');
    // Missing numbers turn to zero one by one: the percentage and the wins are null, while the 9
    // losses stay.
    expect(texts(200, 1)[1]).toBe('0% / 0W 9L');
  });

  it('marks parties per side with the side palette and lone players with no bar', () => {
    show();
    // Azul and Brisa share a colour through party 7, Solo has no party and no bar, and Dalia gets
    // another colour even as the only member of party 9.
    expect([0, 1, 2, 3].map((index) => barColor(summonerCell(100, index)))).toEqual([
      'rgb(43, 140, 238)',
      'rgb(43, 140, 238)',
      undefined,
      'rgb(111, 251, 167)',
    ]);
    // Party 7 of the red side is another party, in the red palette.
    expect(barColor(summonerCell(200, 0))).toBe('rgb(195, 34, 37)');
    // Without a bar the cell begins with a box 16 px wide.
    const firstChild = summonerCell(100, 2).firstElementChild?.firstElementChild as HTMLElement;
    expect(firstChild.style.width).toBe('16px');
  });

  it('shows the role played and whether it is the usual one', () => {
    show();
    const role = (index: number) => {
      const cell = summonerCell(100, index);
      return {
        icon: cell.querySelector('[data-testid="role-icon"]')?.getAttribute('src'),
        badge: within(cell).queryByTestId('on-role') ? 'on' : 'off',
      };
    };
    // Brisa's "UTILITY" still finds the support icon, but her usual role is "TOP", so the badge is
    // off. Solo's unknown role gives neither icon nor badge.
    expect([role(0), role(1), role(2)]).toEqual([
      { icon: '/assets/icons/lol/role-mid.svg', badge: 'on' },
      { icon: '/assets/icons/lol/role-support.svg', badge: 'off' },
      { icon: undefined, badge: 'off' },
    ]);
  });

  it('closes the sheet and opens a red player with the title platform and their own region', () => {
    const { onClose } = show();
    // Clicks the rank cell, so the way to the profile must work from outside the name as well.
    fireEvent.click(cellsOf(rowsOf(200)[0] as HTMLElement)[2] as HTMLElement);
    expect(onClose).toHaveBeenCalledOnce();
    // The region must be the player's own "EUNE", and the slug is that of the platform, "riot",
    // not the title's "lol".
    const [account] = opened.profiles;
    expect({
      slug: account?.platformSlug,
      id: account?.platformUserId,
      handle: account?.platformUserHandle,
      identifier: account?.platformUserIdentifier,
      region: account?.additionalParameters.region,
      verified: account?.isVerified,
    }).toEqual({
      slug: 'riot',
      id: 'id-Röd Räv',
      handle: 'Röd Räv',
      identifier: 'Röd Räv',
      region: 'EUNE',
      verified: false,
    });
  });

  it('draws a side whose team is missing, without bans', () => {
    // Only the red team's record is left in the answer. The blue players carry their own team id,
    // so their four rows must remain.
    show(liveMatchJson(players, { teams: [{ id: 200 }] }));
    expect(within(screen.getByTestId('live-bans-100')).queryAllByTestId('lol-ban-item')).toEqual(
      [],
    );
    expect(rowsOf(100)).toHaveLength(4);
  });
});
