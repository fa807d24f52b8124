import { Segment } from '../../../models/statistics-profile/segment';

/** Where a fighter's copy keeps its segment of each mode. */
export const fighterModeKeys = { solo: '1v1', teams: 'team' } as const;

const modeSegmentOf = (
  segments: readonly Segment[],
  modeId: string,
  characterId: unknown,
): Segment | undefined =>
  segments.find(
    (segment) =>
      segment.type === 'mode-character' &&
      segment.attributes.modeId === modeId &&
      segment.attributes.characterId === characterId,
  );

/**
 * The profile's fighters in profile order, each a copy carrying its "1v1" and "2v2" segments in
 * its metadata; the profile's own segments stay as they are.
 */
export function fightersWithModes(segments: readonly Segment[]): readonly Segment[] {
  return segments
    .filter((segment) => segment.type === 'character')
    .map((fighter) => {
      const { characterId } = fighter.attributes;
      return new Segment({
        type: fighter.type,
        attributes: fighter.attributes,
        metadata: {
          ...fighter.metadata,
          [fighterModeKeys.solo]: modeSegmentOf(segments, '1v1', characterId),
          [fighterModeKeys.teams]: modeSegmentOf(segments, '2v2', characterId),
        },
        stats: fighter.stats,
      });
    });
}

/** The display value of a fighter's MMR in a mode; "-" without the mode's segment or its MMR. */
export function fighterModeMmr(fighter: Segment, key: string): string {
  const entry = fighter.metadata[key];
  const mean = entry instanceof Segment ? entry.stats.mean : undefined;
  return mean?.displayValue || '-';
}
