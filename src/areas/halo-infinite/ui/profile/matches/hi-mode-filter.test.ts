/*
 * Checks mode filtering on a small fixed list and compares the ids of the matches kept, so both
 * the selection and its order are tested.
 */
import { describe, expect, it } from 'vitest';

import { hiListedMatch } from '@/areas/halo-infinite/test-support/hi-match.fixture';

import { hiMatchesOfMode } from './hi-mode-filter';

/**
 * The number 7 has to be found under the text "7", and the match without a mode may turn up under
 * "all" alone.
 */
const matches = [
  hiListedMatch({ attributes: { matchId: 'a', modeId: 'skirmish' } }),
  hiListedMatch({ attributes: { matchId: 'b', modeId: 7 } }),
  hiListedMatch({ attributes: { matchId: 'c', modeId: undefined } }),
  hiListedMatch({ attributes: { matchId: 'd', modeId: 'skirmish' } }),
];
const idsOf = (mode: string) => hiMatchesOfMode(matches, mode).map((m) => m.attributes.matchId);

describe('hiMatchesOfMode', () => {
  it.each([
    ['keeps every match for "all"', 'all', ['a', 'b', 'c', 'd']],
    ['keeps a mode’s matches in their order', 'skirmish', ['a', 'd']],
    ['matches an id that is no text by the text the picker offers', '7', ['b']],
    ['leaves nothing where no loaded match is of the mode', 'relay-flag', []],
  ])('%s', (_, mode, ids) => {
    expect(idsOf(mode)).toEqual(ids);
  });
});
