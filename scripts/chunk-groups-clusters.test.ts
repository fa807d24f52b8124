import { describe, expect, it } from 'vitest';

import type { TitleUse } from './chunk-groups-clusters';
import { titleClusters } from './chunk-groups-clusters';

const use = (titles: string, size: number): TitleUse => ({ titles: [...titles], size });
const eight = [...'abcdefgh'];

describe('the clusters of titles', () => {
  it.each<[string, TitleUse[], string[]]>([
    ['none when most titles load everything shared', [use('abcde', 100), use('abcdefg', 50)], []],
    ['a set of half the titles, not one of more', [use('abcde', 100), use('abcd', 10)], ['abcd']],
    // The two sets share as much, but a title of one loads a module alone, which its set keeps
    // from the other titles too.
    [
      'the set that keeps the most bytes away',
      [use('fgh', 10), use('abc', 10), use('a', 5)],
      ['abc', 'fgh'],
    ],
    // c and d share less than a, b and c; a file of theirs would load beside a, b and c's.
    ['none that overlaps one picked before', [use('abc', 100), use('cd', 50)], ['abc']],
    ['inside one picked before', [use('abcd', 100), use('ab', 50), use('gh', 1)], ['abcd', 'ab']],
    ['two at most', [use('ab', 9), use('cd', 8), use('ef', 7)], ['ab', 'cd']],
  ])('picks %s', (_, uses, expected) => {
    expect(titleClusters(uses, eight).map((cluster) => cluster.join(''))).toEqual(expected);
  });
});
