/*
 * Checks the pure layout helpers of the match report with small hand-made players instead of a
 * full match. Ordering and grouping are tested together, because grouping relies on its input
 * already being in report order. Party colours and the name width are then tested on their own,
 * including empty input and an exhausted palette.
 */
import { describe, expect, it } from 'vitest';

import { estimatingTextMeasurer } from '@/title-kit/format/text-width';

import type { ReportLayoutPlayer } from './match-report-layout';
import {
  groupByTeam,
  nameColumnWidth,
  partyColors,
  partyPalette,
  reportOrder,
} from './match-report-layout';

/**
 * Leaving out the last argument gives partyId undefined, which means no party, unlike party 0.
 */
const player = (
  summonerName: string,
  teamId: number,
  win: boolean,
  partyId?: number,
): ReportLayoutPlayer => ({ summonerName, teamId, win, partyId });

describe('report order and team groups', () => {
  const players = [
    player('a', 100, false),
    player('b', 200, true),
    player('c', 100, false),
    player('d', 200, true),
  ];

  it('puts the winners first and keeps the API order within each side', () => {
    expect(reportOrder(players).map((p) => p.summonerName)).toEqual(['b', 'd', 'a', 'c']);
  });

  it('groups teams in the order their first player appears in report order', () => {
    const groups = groupByTeam(reportOrder(players));
    expect([...groups.keys()]).toEqual([200, 100]);
    expect(groups.get(100)?.map((p) => p.summonerName)).toEqual(['a', 'c']);
  });

  // Sorted by id the result would be 1, 3, 4; team 3 leads because its player won.
  it('orders four teams by first appearance, not by id', () => {
    const four = [player('w', 3, true), player('x', 1, false), player('y', 4, false)];
    expect([...groupByTeam(reportOrder(four)).keys()]).toEqual([3, 1, 4]);
  });
});

describe('party colours', () => {
  // Party 7 is met before party 3 among the losers, so it takes the second colour although its id
  // is higher.
  it('gives the winners their colour first, then the losers in report order', () => {
    const colors = partyColors(
      reportOrder([
        player('l1', 100, false, 7),
        player('l2', 100, false, 7),
        player('l3', 100, false, 3),
        player('l4', 100, false, 3),
        player('w1', 200, true, 9),
        player('w2', 200, true, 9),
      ]),
    );
    expect([...colors]).toEqual([
      [9, 0xff648fff],
      [7, 0xffdc267f],
      [3, 0xffffb000],
    ]);
  });

  it('counts party 0 as a party', () => {
    expect(partyColors([player('a', 100, true, 0), player('b', 100, true, 0)]).get(0)).toBe(
      0xff648fff,
    );
  });

  // Each player's index is also the party id, which makes ten parties of one.
  it('leaves solo players uncoloured, so ten of them do not run out of colours', () => {
    const solo = Array.from({ length: 10 }, (_, i) => player(`p${i}`, i < 5 ? 100 : 200, i < 5, i));
    expect(partyColors(solo).size).toBe(0);
  });

  it('stops colouring once the six colours are used', () => {
    // Shifting right by one pairs neighbours: 0 and 1 give party 0, 12 and 13 give party 6. That
    // is seven parties for six colours, so party 6 goes without.
    const pairs = Array.from({ length: 14 }, (_, i) => player(`p${i}`, 100, true, i >> 1));
    const colors = partyColors(pairs);
    expect([...colors.values()]).toEqual(partyPalette);
    expect(colors.has(6)).toBe(false);
  });
});

describe('name column width', () => {
  it('measures trimmed names and keeps the widest of the whole match', () => {
    const width = (names: string[]) =>
      nameColumnWidth(
        names.map((name) => player(name, 100, true)),
        estimatingTextMeasurer,
      );
    expect(width(['  abc  ', 'ab'])).toBe(width(['abc']));
    expect(width(['abc', 'abcdef'])).toBe(width(['abcdef']));
    expect(width([])).toBe(0);
  });
});
