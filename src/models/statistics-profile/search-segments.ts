import type { Segment } from './segment';

/** The segments of that type in list order; walked afresh each time it is iterated. */
export function findAllByType(segments: readonly Segment[], type: string): Iterable<Segment> {
  return {
    *[Symbol.iterator]() {
      for (const segment of segments) if (segment.type === type) yield segment;
    },
  };
}

/** The first "overview" segment, or none. */
export function findByTypeOrNull(segments: readonly Segment[]): Segment | undefined {
  return segments.find((segment) => segment.type === 'overview');
}

/** The first "overview" segment; a list without one is an error of the caller. */
export function findByType(segments: readonly Segment[]): Segment {
  const overview = findByTypeOrNull(segments);
  if (!overview) throw new Error('No segment of type "overview"');
  return overview;
}
