import type { Segment } from '@/title-kit/models/segment';
import { numValue } from '@/title-kit/models/stat-getters';

/** The key the agents table opens sorted by. */
export const initialAgentSortKey = 'timePlayed';

/** The sort keys after a header tap: the tapped key first, the earlier ones after it. */
export function withSortKey(keys: readonly string[], key: string): readonly string[] {
  return [key, ...keys.filter((each) => each !== key)];
}

const valueOf = (segment: Segment, key: string) => numValue(segment.stats[key]) ?? 0;

/**
 * The agent rows, largest first by the first sort key; a missing stat counts 0. Rows equal under
 * it (under the name or the rounds columns, all are) keep the order the earlier keys gave them.
 */
export function agentRowsOf(segments: readonly Segment[], keys: readonly string[]): Segment[] {
  return segments
    .filter((segment) => segment.type === 'agent')
    .sort((a, b) => {
      for (const key of keys) {
        const order = valueOf(b, key) - valueOf(a, key);
        if (order !== 0) return order;
      }
      return 0;
    });
}
