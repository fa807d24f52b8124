/*
 * Renders the team table in a fresh container and reads it back through its table roles, as a user
 * would see it. The cases cover which columns appear for the two flags, the opening sort, the
 * signed kill difference, party marks, shortened names, taps and the empty team. Rows are found by
 * position, so the cases rely on the table opening with the highest score first and on the column
 * order that the first test pins down.
 */
import { cleanup, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { createTestContainer } from '@/test-support/containers';
import { renderInTitle } from '@/test-support/render-in-title';
import type { Segment } from '@/title-kit/models/segment';

import { ValorantMatch } from '../../models/match/valorant-match';
import { summary, teamMatch, valorantTexts } from '../../test-support/valorant-test-match';
import { freeForAllColors, teamAColors } from './report-colors';
import type { ValMatchTeamTableProps } from './team-table';
import { ValMatchTeamTable } from './team-table';

afterEach(cleanup);

/**
 * The defaults describe an unranked team table without parties. `props` is spread last, so a case
 * overrides only what it is about; `players` has no default and must be given.
 */
async function showTable(props: Partial<ValMatchTeamTableProps> & { players: readonly Segment[] }) {
  const { container } = await createTestContainer();
  renderInTitle(
    <ValMatchTeamTable
      colors={teamAColors}
      title="Team A"
      isTeamBased
      nameColumnWidth={160}
      partyColors={new Map()}
      showScore={false}
      onOpenProfile={() => {}}
      {...props}
    />,
    { container, texts: valorantTexts },
  );
}

/**
 * Taken from the same texts the table is rendered with, so the expected header follows the wording
 * of the shared texts.
 */
const hs = valorantTexts.shared('stats.headshotsPercentage');
const headers = () => screen.getAllByRole('columnheader').map((cell) => cell.textContent);
/**
 * The first row holds the column headers, so it is dropped and index 0 is the first player.
 */
const rows = () => screen.getAllByRole('row').slice(1);
const cellsOf = (row: HTMLElement) => within(row).getAllByRole('cell');

/**
 * `extra` comes last and can replace any of the fields before it, the team and the stats included.
 */
const player = (id: string, score: number, kills: number, deaths: number, extra = {}) =>
  summary({ id, team: 'Red', score, stats: { kills, deaths }, ...extra });

describe('ValMatchTeamTable', () => {
  it.each([
    [
      'a ranked team match, the score third',
      true,
      true,
      [
        'Team A',
        'Rank',
        'QDS',
        'ACS',
        'Kills',
        'Deaths',
        'Assists',
        '+/-',
        'K/D',
        'ADR',
        'DDΔ/Round',
        'KAST',
        hs,
        'First Kills',
        'First Deaths',
        'Multi Kills',
        'Econ Rating',
      ],
    ],
    [
      'an unranked team match, without the score',
      true,
      false,
      [
        'Team A',
        'Rank',
        'ACS',
        'Kills',
        'Deaths',
        'Assists',
        '+/-',
        'K/D',
        'ADR',
        'DDΔ/Round',
        'KAST',
        hs,
        'First Kills',
        'First Deaths',
        'Multi Kills',
        'Econ Rating',
      ],
    ],
    ['a deathmatch', false, false, ['Team A', 'ACS', 'Kills', 'Deaths', 'Assists', '+/-', 'K/D']],
    [
      'a ranked deathmatch',
      false,
      true,
      ['Team A', 'QDS', 'ACS', 'Kills', 'Deaths', 'Assists', '+/-', 'K/D'],
    ],
  ])('has the columns of %s', async (_case, isTeamBased, showScore, expected) => {
    // One player is enough for the headers, but none would not do: an empty list renders no table
    // at all.
    await showTable({ players: [player('a', 1, 1, 1)], isTeamBased, showScore });
    expect(headers()).toEqual(expected);
  });

  it('opens sorted by score, with kills minus deaths signed and coloured', async () => {
    await showTable({
      isTeamBased: false,
      players: [
        player('even', 100, 18, 18),
        player('ahead', 300, 20, 12),
        player('behind', 200, 9, 15),
      ],
    });
    // Without the rank and score columns the cells are name, ACS, kills, deaths, assists and the
    // difference, hence index 5. The players are passed in the order 100, 300, 200 and must come
    // out as 300, 200, 100: 20 - 12 is +8, 9 - 15 is -6 and 18 - 18 is 0.
    const diffs = rows().map((row) => cellsOf(row)[5]?.querySelector('span'));
    expect(diffs.map((cell) => cell?.textContent)).toEqual(['+8', '-6', '0']);
    expect(diffs.map((cell) => cell?.style.color)).toEqual([
      'rgb(88, 221, 196)',
      'rgb(240, 91, 87)',
      'rgb(255, 255, 255)',
    ]);
  });

  it('marks the players of a party of two with the party colour and shortens long names', async () => {
    // The party ids and their colours come from one parsed match, so the keys of `partyColors` fit
    // the players' metadata.
    const match = ValorantMatch.fromPlain(teamMatch());
    await showTable({
      players: match.playerSummariesByTeam.get('Red') ?? [],
      partyColors: match.partyColors,
    });
    const marks = screen.getAllByTestId('rounded-indicator');
    // Exactly two marks of one colour: the members of a party share it, and the other rows of the
    // team have no mark.
    expect(marks.map((mark) => mark.style.backgroundColor)).toEqual([
      'rgb(195, 34, 37)',
      'rgb(195, 34, 37)',
    ]);
    // Takes the first table off the page; otherwise its two marks would still be found by the last
    // check of this test.
    cleanup();
    const long = summary({
      id: 'x',
      team: 'Blue',
      metadata: { platformInfo: { platformUserHandle: 'abcdefghijklmnopqrstuv#TAG' } },
    });
    // `partyColors` falls back to an empty map here, so the party "alone" has no colour and its
    // player gets no mark.
    await showTable({
      players: [long, summary({ id: 'solo#1', team: 'Blue', partyId: 'alone' })],
      colors: freeForAllColors,
    });
    // The 22 letters before the # are cut to the first 16, a to p, and the tag is dropped.
    expect(screen.getByText('abcdefghijklmnop')).toBeTruthy();
    expect(screen.queryByText(/TAG/)).toBeNull();
    expect(screen.queryAllByTestId('rounded-indicator')).toHaveLength(0);
  });

  it('opens the profile from the name cell only, and not for a row without an account', async () => {
    const onOpenProfile = vi.fn();
    const noAccount = summary({
      id: 'ghost',
      team: 'Red',
      score: 1,
      metadata: { platformInfo: undefined },
    });
    await showTable({
      players: [player('ana#EU1', 300, 1, 1), noAccount],
      isTeamBased: false,
      onOpenProfile,
    });
    // The scores 300 and 1 fix the order: the player with an account is first, the one without is
    // second.
    const [first, second] = rows();
    // Index 2 is the kills cell. The two taps that must do nothing come before the one that works,
    // because the mock keeps its calls and a later "not called" check would fail.
    fireEvent.click(cellsOf(first as HTMLElement)[2] as HTMLElement);
    expect(onOpenProfile).not.toHaveBeenCalled();
    fireEvent.click(cellsOf(second as HTMLElement)[0] as HTMLElement);
    expect(onOpenProfile).not.toHaveBeenCalled();
    fireEvent.click(cellsOf(first as HTMLElement)[0] as HTMLElement);
    expect(onOpenProfile).toHaveBeenCalledWith(
      expect.objectContaining({ platformUserIdentifier: 'ana#EU1' }),
    );
  });

  it('shows the no-data text for a team without players', async () => {
    // The message replaces the whole table, headers included, so no table role may be left.
    await showTable({ players: [] });
    expect(screen.getByText('No data')).toBeTruthy();
    expect(screen.queryByRole('table')).toBeNull();
  });
});
