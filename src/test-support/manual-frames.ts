import { vi } from 'vitest';

/**
 * Animation frames that come only when a test draws one, at the time it names, the way a busy
 * device draws them late. Unstub with `vi.unstubAllGlobals`.
 */
export function stubManualFrames() {
  const waiting = new Map<number, FrameRequestCallback>();
  let nextId = 1;
  vi.stubGlobal('requestAnimationFrame', (callback: FrameRequestCallback) => {
    waiting.set(nextId, callback);
    return nextId++;
  });
  vi.stubGlobal('cancelAnimationFrame', (id: number) => waiting.delete(id));
  return {
    /** Runs the callbacks asked for before this frame, not those they ask for in turn. */
    draw(at: number) {
      const due = [...waiting.values()];
      waiting.clear();
      for (const callback of due) callback(at);
    },
    get waiting() {
      return waiting.size;
    },
  };
}
