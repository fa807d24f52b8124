import type { TFTParticipantTraits } from '../../models/match-details/tft-participant-traits';

const shownTraits = 5;

/**
 * The active traits worth showing: highest rank first, then more units; traits equal in both
 * come out in the reverse of the participant's order.
 */
export function getSortedTraits(
  traits: readonly TFTParticipantTraits[],
): readonly TFTParticipantTraits[] {
  return traits
    .filter((trait) => trait.tierCurrent >= 1)
    .reverse()
    .sort((left, right) => right.rank - left.rank || right.numUnits - left.numUnits)
    .slice(0, shownTraits);
}
