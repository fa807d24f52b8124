/*
 * Checks how sessions and matches are flattened into one list, how wins are counted, and how a
 * tier's text becomes an icon file name.
 */
import { describe, expect, it } from 'vitest';

import { TFTSessionsData } from '@/areas/tft/models/sessions/tft-sessions-data';

import { matchEntriesOf, sessionWins } from './tft-match-entries';
import { sessionOf } from './tft-match-fixtures';
import { getImageName } from './tft-rank-icon-name';

describe('the list of the matches tab', () => {
  it('puts each session before its own matches, in order', () => {
    const first = sessionOf([1, 2, 3]);
    const second = sessionOf([4, 5]);
    const entries = matchEntriesOf(new TFTSessionsData([first, second]));
    expect(entries.map((entry) => entry.kind)).toEqual([
      'session',
      'match',
      'match',
      'match',
      'session',
      'match',
      'match',
    ]);
    // The first session takes index 0 and its three matches 1 to 3, so the second session's header
    // falls at 4 and its last match at 6.
    expect(entries[4]).toEqual({ kind: 'session', session: second });
    expect(entries[6]).toEqual({ kind: 'match', match: second.matches[1] });
    expect(matchEntriesOf(new TFTSessionsData([]))).toEqual([]);
  });

  it('counts first places only as wins', () => {
    expect(sessionWins(sessionOf([1, 1, 5, 8]))).toBe(2);
    expect(sessionWins(sessionOf([2, 3]))).toBe(0);
  });
});

describe('the rank icon name', () => {
  // A Roman numeral becomes a digit, a tier without a division keeps its bare name, and text after
  // the numeral is ignored. An Arabic numeral gives no name.
  it.each([
    ['Gold II', 'gold_2.png'],
    ['Iron IV', 'iron_4.png'],
    ['Master', 'master.png'],
    ['Diamond I extra', 'diamond_1.png'],
    ['Gold 2', undefined],
  ])('of "%s" is %s', (tier, name) => {
    expect(getImageName(tier)).toBe(name);
  });
});
