import type { Segment } from '@/title-kit/models/segment';
import { intOrZero } from '@/title-kit/models/stat-getters';

/** The profile's playlist segments of a single mode, longest played first. */
export const modeSegmentsOf = (segments: readonly Segment[]): readonly Segment[] =>
  segments
    .filter((segment) => segment.type === 'playlist' && segment.attributes.mode !== 'All')
    .sort((a, b) => intOrZero(b.stats.timeAlive) - intOrZero(a.stats.timeAlive));
