/*
 * Checks that the hook reads `clientWidth` on mount and again when its observer fires. Layout
 * getters and `ResizeObserver` are faked, so the test plays a resize by changing `width` and
 * calling `resized`.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { useElementSize } from './use-element-size';

let resized: (() => void) | undefined;
let width = 300;

beforeEach(() => {
  width = 300;
  vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockImplementation(() => width);
  vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockReturnValue(120);
  vi.stubGlobal(
    'ResizeObserver',
    class {
      constructor(callback: () => void) {
        resized = callback;
      }
      observe() {}
      disconnect() {}
    },
  );
});
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
});

function Sized() {
  const [ref, size] = useElementSize();
  return <div ref={ref} data-testid="sized" data-width={size.width} />;
}

const shownWidth = () => screen.getByTestId('sized').dataset.width;

describe('useElementSize', () => {
  it('measures the element in its mount, and follows it as it is resized', () => {
    render(<Sized />);
    expect(shownWidth()).toBe('300');
    width = 320;
    // Changing `width` alone redraws nothing; the observer's callback must run, inside `act` so
    // the new state is rendered before the next check.
    act(() => resized?.());
    expect(shownWidth()).toBe('320');
  });
});
