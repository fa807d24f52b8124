/*
 * Checks that `useScrollOffset` follows an element up to its limit and then stops causing renders.
 * A detached div with hand-sent scroll events serves as the scroller, and a counter in the hook's
 * callback counts the renders.
 */
import { act, cleanup, renderHook, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';

import { useScrollOffset } from './use-scroll-offset';

afterEach(cleanup);

function scrolledBox() {
  const box = document.createElement('div');
  const scrollTo = (top: number) =>
    act(() => {
      box.scrollTop = top;
      box.dispatchEvent(new Event('scroll'));
    });
  return { box, scrollTo };
}

describe('useScrollOffset', () => {
  it('follows the scroll up to its limit and draws nothing more beyond it', async () => {
    const { box, scrollTo } = scrolledBox();
    let renders = 0;
    // Made once, outside the callback: the hook's effect depends on this function, and a new one
    // per render would detach and attach the listener each time.
    const getBox = () => box;
    const { result } = renderHook(() => {
      renders += 1;
      return useScrollOffset(getBox, 56);
    });

    await scrollTo(30);
    await waitFor(() => expect(result.current).toBe(30));
    await scrollTo(400);
    await waitFor(() => expect(result.current).toBe(56));
    const drawn = renders;
    for (const top of [600, 900, 1200, 1500, 1800]) {
      await scrollTo(top);
      // The hook reads the offset in an animation frame; letting it run keeps the next scroll from
      // cancelling it.
      await act(() => new Promise((frame) => requestAnimationFrame(frame)));
    }
    // React may draw once more to learn the value is the same; then it stops.
    expect(renders - drawn).toBeLessThanOrEqual(1);

    await scrollTo(10);
    await waitFor(() => expect(result.current).toBe(10));
  });
});
