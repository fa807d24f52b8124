import { Segment } from '@/title-kit/models/segment';

/** Where a fighter's copy keeps its segment of each mode. */
export const fighterModeKeys = { solo: '1v1', teams: 'team' } as const;

/** The first "mode-character" segment of each mode and fighter, found by one pass. */
function modeSegments(segments: readonly Segment[]): Map<unknown, Map<unknown, Segment>> {
  const byMode = new Map<unknown, Map<unknown, Segment>>();
  for (const segment of segments) {
    if (segment.type !== 'mode-character') continue;
    const { modeId, characterId } = segment.attributes;
    let byFighter = byMode.get(modeId);
    if (!byFighter) byMode.set(modeId, (byFighter = new Map()));
    if (!byFighter.has(characterId)) byFighter.set(characterId, segment);
  }
  return byMode;
}

/**
 * The profile's fighters in profile order, each a copy carrying its "1v1" and "2v2" segments in
 * its metadata; the profile's own segments stay as they are.
 */
export function fightersWithModes(segments: readonly Segment[]): readonly Segment[] {
  const byMode = modeSegments(segments);
  return segments
    .filter((segment) => segment.type === 'character')
    .map((fighter) => {
      const { characterId } = fighter.attributes;
      return new Segment({
        type: fighter.type,
        attributes: fighter.attributes,
        metadata: {
          ...fighter.metadata,
          [fighterModeKeys.solo]: byMode.get('1v1')?.get(characterId),
          [fighterModeKeys.teams]: byMode.get('2v2')?.get(characterId),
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
