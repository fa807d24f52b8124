// @vitest-environment jsdom
import { renderHook } from '@testing-library/react';
import { describe, expect, it } from 'vitest';

import type { DeferredRows } from './use-deferred-rows';
import { useDeferredRows } from './use-deferred-rows';

const a1 = { id: 'a1' };
const a2 = { id: 'a2' };
const b1 = { id: 'b1' };

/** Every pass drawn while the items go from `first` to `next`. */
function passes(first: readonly object[], next: readonly object[]) {
  // Filled during render, because result.current would keep just the last pass and lose the
  // deferred one before it.
  const drawn: DeferredRows<object>[] = [];
  const { rerender } = renderHook(
    ({ items }) => {
      const rows = useDeferredRows(items);
      drawn.push(rows);
      return rows;
    },
    { initialProps: { items: first } },
  );
  // Drops the passes of the mount, so the recorded ones all stem from the rerender.
  drawn.length = 0;
  rerender({ items: next });
  return drawn;
}

describe('useDeferredRows', () => {
  // Each case lists the rows per pass. Going from [a1] to [a1, a2] keeps a1, the same object in
  // front; going to [b1] changes the first object, so the pending pass is empty.
  it.each([
    ['a first page', [], [a1], [[], [a1]]],
    ['a further page', [a1], [a1, a2], [[a1], [a1, a2]]],
    ['another query', [a1], [b1], [[], [b1]]],
  ])('draws %s after a pass that keeps what is right to show', (_, first, next, shown) => {
    const drawn = passes(first, next);
    expect(drawn.map((pass) => pass.rows)).toEqual(shown);
    expect(drawn.map((pass) => pass.pending)).toEqual([true, false]);
  });
});
