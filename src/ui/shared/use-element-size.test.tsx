/*
 * Checks the size hook against a controlled layout: `clientWidth` reads the shared `width`, and
 * the stubbed `ResizeObserver` keeps its callback in `resized`. A test resizes the element by
 * setting `width` and then calling `resized`.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import type { ElementSize } from './use-element-size';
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

function Sized({ known }: { readonly known?: ElementSize }) {
  const [ref, size] = useElementSize(known);
  return <div ref={ref} data-testid="sized" data-width={size.width} />;
}

const shownWidth = () => screen.getByTestId('sized').dataset.width;

describe('useElementSize', () => {
  it.each([
    ['measures the element in its mount', undefined, '300'],
    ['starts at a known size without measuring', { width: 280, height: 120 }, '280'],
  ])('%s, and follows it as it is resized', (_, known, first) => {
    render(<Sized known={known} />);
    // At mount the getter answers 300 in both cases, so seeing 280 for the known size shows that
    // the mount took no measurement.
    expect(shownWidth()).toBe(first);
    width = 320;
    // The hook measures and sets state inside this callback, so `act` is needed to have the new
    // width drawn before the assertion.
    act(() => resized?.());
    expect(shownWidth()).toBe('320');
  });
});
