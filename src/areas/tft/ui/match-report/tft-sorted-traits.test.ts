/*
 * Pins down the order and the cut of the trait list, the colours that go with the ranks, and the
 * rounding of elimination times. The traits are built by the real reader, so the ranks under test
 * are the ones it gives them.
 */
import { describe, expect, it } from 'vitest';

import type { TFTParticipantTraits } from '../../models/match-details/tft-participant-traits';
import { readTFTParticipantTraits } from '../../models/match-details/tft-participant-traits-reader';
import { traitRankColor } from './tft-match-details-colors';
import { eliminationTime } from './tft-participant-summary';
import { getSortedTraits } from './tft-sorted-traits';

/**
 * Rank is not an argument: it comes from what the reader makes of the tiers.
 */
const trait = (name: string, tierCurrent: number, tierTotal: number, numUnits: number) =>
  readTFTParticipantTraits({ name, tierCurrent, tierTotal, numUnits });

const names = (traits: readonly TFTParticipantTraits[]) => traits.map((each) => each.name);

describe('getSortedTraits', () => {
  it('ranks a complete trait 3, a high incomplete tier above it, and more units first', () => {
    // Rank outweighs units: fourOfFive leads threeOfFour with 2 units against 4, and bronze comes
    // last despite having the most.
    const traits = [
      trait('completeTwo', 2, 2, 3),
      trait('threeOfFour', 3, 4, 4),
      trait('fourOfFive', 4, 5, 2),
      trait('bronze', 1, 3, 6),
    ];
    expect(names(getSortedTraits(traits))).toEqual([
      'fourOfFive',
      'threeOfFour',
      'completeTwo',
      'bronze',
    ]);
    expect(traits.map((each) => traitRankColor(each.rank))).toEqual([
      0xffcbb765, 0xffcbb765, 0xff2a2e33, 0xffa86243,
    ]);
  });

  it('drops inactive traits, reverses full ties and keeps five, leaving the list as it was', () => {
    // Seven full ties reverse to g through a, and the cut at five leaves g to c. The inactive
    // trait would lead on units, but its current tier is 0.
    const traits = [
      trait('inactive', 0, 3, 9),
      ...['a', 'b', 'c', 'd', 'e', 'f', 'g'].map((name) => trait(name, 1, 3, 2)),
    ];
    // Taken before the call, since reverse and sort would change an array in place.
    const before = names(traits);
    expect(names(getSortedTraits(traits))).toEqual(['g', 'f', 'e', 'd', 'c']);
    expect(names(traits)).toEqual(before);
  });
});

describe('eliminationTime', () => {
  it.each([
    [1834.5, '30:35'],
    [45, '0:45'],
    [59.4, '0:59'],
  ])('shows %d seconds as %s', (seconds, text) => {
    expect(eliminationTime(seconds)).toBe(text);
  });
});
