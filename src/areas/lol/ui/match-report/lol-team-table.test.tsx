/*
 * Tests one team's table: which columns it has, what its cells say, and how it reacts to taps on a
 * row or a header. The helper edits the fixture's JSON, builds the layout of the whole match from
 * it, and renders the first table with that layout. Since rows arrive over several paints, it
 * returns only once all of them are there, so the tests can read cells without waiting. Columns
 * differ between matches, so several tests look up a cell's index by its header first.
 */
import { cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { renderInTitle } from '@/test-support/render-in-title';
import type { PlatformInfo } from '@/title-kit/models/platform-info';

import type { ReportJson as Json } from '../../test-support/lol-fixtures';
import { lolTexts, reportWith } from '../../test-support/lol-fixtures';
import { LolTeamTable } from './lol-team-table';
import { lolReportLayout } from './match-report-tables';

afterEach(cleanup);

/** The table once every row is drawn: they come a few at a time, after each paint. */
async function show(change: (json: Json) => void = () => {}) {
  // The edit is made before the layout is built, so it also affects what the layout decides for
  // all tables, such as the rank column.
  const layout = lolReportLayout(reportWith(change));
  const table = layout.tables[0];
  // Stops here with a clear message when an edit leaves no team to show.
  if (!table) throw new Error('no such table');
  const onOpenProfile = vi.fn<(platformInfo: PlatformInfo) => void>();
  renderInTitle(<LolTeamTable table={table} shared={layout} onOpenProfile={onOpenProfile} />, {
    titleSlug: 'lol',
    texts: lolTexts,
  });
  // The row count is compared with the table's own participants, so the wait also holds for tests
  // that change the teams.
  await waitFor(() => expect(rows()).toHaveLength(table.participants.length));
  return { table, onOpenProfile };
}

const headers = () => screen.getAllByRole('columnheader').map((cell) => cell.textContent);
/**
 * The first row holds the column headers and is dropped, so index 0 is the first player.
 */
const rows = () => screen.getAllByRole('row').slice(1);
const cellsOf = (row: HTMLElement) => within(row).getAllByRole('cell');
/**
 * Widened to a plain record so that a test can set any field.
 */
const firstPlayer = (json: Json) => json.participants[0] as Record<string, unknown>;

describe('LolTeamTable', () => {
  it('shows every column of a two-team match with tiers, rank and CS included', async () => {
    // The column with the empty header holds the player's name.
    await show();
    expect(headers()).toEqual([
      'Summoner',
      '',
      'Rank',
      'Build',
      'K / D / A',
      'CS',
      'Damage',
      'Gold',
    ]);
  });

  it('leaves the rank column out of every table when nobody has a tier', async () => {
    // The tier is removed from the players of both teams, because a single one left would keep the
    // column in every table.
    await show((json) => json.participants.forEach((player) => delete player.tier));
    expect(headers()).not.toContain('Rank');
  });

  it('shows "-" for an unranked player once anybody has a tier', async () => {
    await show((json) => {
      json.participants.forEach((player) => delete player.tier);
      const last = json.participants.at(-1);
      // The only tier goes to the last participant, while the check reads the first row, which
      // must keep its cell and fill it with a dash.
      if (last) last.tier = { name: 'GOLD', shortName: 'G1', lp: 1234 };
    });
    const rank = headers().indexOf('Rank');
    expect(cellsOf(rows()[0] as HTMLElement)[rank]?.textContent).toBe('-');
  });

  it('drops CS and the runes in the four-team queue', async () => {
    await show((json) => {
      json.queueType = '2V2V2V2';
      json.teams = [1, 2, 3, 4].map((id) => ({ id, win: id === 1 ? 1 : 0 }));
      // Players are dealt to teams 1 to 4 in turn: index 0 goes to team 1, index 5 to team 2.
      // Those with index 0, 4, 8 are in team 1 and win.
      json.participants.forEach((player, index) => {
        player.teamId = (index % 4) + 1;
        player.win = index % 4 === 0;
      });
    });
    expect(headers()).not.toContain('CS');
    const summoner = cellsOf(rows()[0] as HTMLElement)[0] as HTMLElement;
    expect(within(summoner).getByTestId('spells')).toBeTruthy();
    expect(within(summoner).queryByTestId('runes')).toBeNull();
  });

  it('shows runes 1 and 5 with an empty picture past the list, and only the spells there are', async () => {
    await show((json) => {
      // Three runes reach index 2 only, so index 1 has a picture and index 5 has none.
      Object.assign(firstPlayer(json), {
        runes: [{ imageUrl: '/r0.png' }, { imageUrl: '/r1.png' }, { imageUrl: '/r2.png' }],
        spells: [{ imageUrl: '/s0.png' }],
      });
    });
    const summoner = cellsOf(rows()[0] as HTMLElement)[0] as HTMLElement;
    const pictures = (kind: string) =>
      [...within(summoner).getByTestId(kind).querySelectorAll('img')].map((img) =>
        img.getAttribute('src'),
      );
    // One real picture is expected, r1. Its slash appears as %2F because the address is encoded
    // inside the src.
    expect(pictures('runes')).toEqual([expect.stringContaining('%2Fr1.png')]);
    expect(
      within(within(summoner).getByTestId('runes')).getAllByTestId('image-placeholder').length,
    ).toBeGreaterThan(0);
    // A single spell gives a single picture, with no placeholder picture source beside it.
    expect(pictures('spells')).toEqual([expect.stringContaining('%2Fs0.png')]);
  });

  it('writes the cells as the team table does', async () => {
    await show((json) => {
      Object.assign(firstPlayer(json), {
        kills: 7,
        deaths: 2,
        assists: 11,
        creepScore: 210,
        creepScorePerMin: 7,
        totalDamageDealtToChampions: 23456,
        goldEarned: 12345,
        tier: { name: 'Gold', shortName: 'G2', lp: 1500 },
      });
    });
    // The first two cells, the champion's pictures and the name, are skipped below. The build cell
    // is empty text because it holds pictures alone.
    const cells = cellsOf(rows()[0] as HTMLElement).map((cell) => cell.textContent);
    // Expected formats: 1500 points get a thousands separator, 7 per minute gets one decimal, and
    // 12345 gold is shortened to 12.3k.
    expect(cells.slice(2)).toEqual([
      'G2 1,500 LP',
      '',
      '7 / 2 / 11',
      '210 (7.0)',
      '23,456',
      '12.3k',
    ]);
  });

  it('marks party members with one colour and leaves solo players without a bar', async () => {
    await show();
    // A missing cell and a missing bar both become null, so the checks below have one value to
    // compare with.
    const bars = rows().map(
      (row) => cellsOf(row)[0]?.querySelector('[data-testid="rounded-indicator"]') ?? null,
    );
    // Lumen and Brisa share party 1; Corvo has none; Dalia is alone in party 7.
    expect(bars[0]).not.toBeNull();
    // Equal style attributes stand for equal colours, so the test does not depend on which colour
    // the party gets.
    expect(bars[1]?.getAttribute('style')).toBe(bars[0]?.getAttribute('style'));
    expect(bars[2]).toBeNull();
    expect(bars[3]).toBeNull();
  });

  it('opens the tapped player as a riot account with the name and the region', async () => {
    const { onOpenProfile } = await show();
    // Taps the name cell of the second row, Brisa, to show that the callback gets the tapped row's
    // player and not the first.
    fireEvent.click(cellsOf(rows()[1] as HTMLElement)[1] as HTMLElement);
    const account = onOpenProfile.mock.calls[0]?.[0];
    expect(account?.platformSlug).toBe('riot');
    expect(account?.platformUserHandle).toBe('Brisa#EUW');
    // The handle and the identifier are the same text, name and tag joined by "#". The region
    // travels separately in the additional parameters.
    expect(account?.platformUserIdentifier).toBe('Brisa#EUW');
    expect(account?.isVerified).toBe(false);
    expect(account?.additionalParameters).toEqual({ region: 'EUW' });
  });

  it('sorts by gold on a header tap and not by K / D / A or rank', async () => {
    const { table } = await show();
    // Read anew at each call, since sorting changes the order of the rows.
    const names = () => rows().map((row) => cellsOf(row)[1]?.textContent);
    const apiOrder = table.participants.map((player) => player.summonerName);
    // Neither of these two headers sorts, so after both taps the rows must still be in API order.
    fireEvent.click(screen.getByRole('columnheader', { name: 'K / D / A' }));
    fireEvent.click(screen.getByRole('columnheader', { name: 'Rank' }));
    expect(names()).toEqual(apiOrder);
    fireEvent.click(screen.getByRole('columnheader', { name: 'Gold' }));
    // Copied before sorting, because sort works in place and would reorder the table's own
    // participants. The first tap sorts upwards, from the least gold to the most.
    const byGold = [...table.participants]
      .sort((a, b) => a.goldEarned - b.goldEarned)
      .map((player) => player.summonerName);
    expect(names()).toEqual(byGold);
    const gold = headers().indexOf('Gold');
    // The weight is set on the element inside the cell, and bold marks the column that is sorted
    // by.
    const goldText = cellsOf(rows()[0] as HTMLElement)[gold]?.firstElementChild as HTMLElement;
    expect(goldText.style.fontWeight).toBe('700');
  });

  it('heads the table with the team name, its totals and its objectives', async () => {
    await show((json) => {
      // The first team in the JSON is blue, whose table is the one rendered.
      Object.assign(json.teams[0] as object, { kills: 12, deaths: 3, assists: 20 });
      // A count missing from the JSON has to show as 0, not as an empty counter.
      delete (json.teams[0] as Record<string, unknown>).baronKills;
    });
    const band = screen.getByTestId('lol-team-header');
    expect(band.textContent).toContain('Blue');
    expect(band.textContent).toContain('12 / 3 / 20');
    expect(within(band).getByTestId('objective-baron').textContent).toBe('0');
  });
});
