/*
 * Checks that the hook takes its width from `ResizeObserver` reports, not from layout reads. Both
 * ways of measuring the element go through the `read` spy, while tests push widths in through
 * `report`, which is set when the stub observer is constructed.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { useReportedWidth } from './use-reported-width';

let report: ((width: number) => void) | undefined;
const read = vi.fn(() => 300);

beforeEach(() => {
  // `read` is shared by the whole module, so calls counted in one test would otherwise break the
  // next one's `not.toHaveBeenCalled`.
  read.mockClear();
  vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockImplementation(read);
  vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockImplementation(() => {
    read();
    return new DOMRect();
  });
  vi.stubGlobal(
    'ResizeObserver',
    class {
      constructor(callback: ResizeObserverCallback) {
        report = (width) =>
          callback(
            [{ contentRect: { width } } as ResizeObserverEntry],
            this as unknown as ResizeObserver,
          );
      }
      observe() {}
      disconnect() {}
    },
  );
});
afterEach(() => {
  cleanup();
  report = undefined;
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
});

function Reported({ known }: { readonly known?: number }) {
  const [ref, width] = useReportedWidth(known);
  return <div ref={ref} data-testid="reported" data-width={width ?? 'none'} />;
}

const shownWidth = () => screen.getByTestId('reported').dataset.width;

describe('useReportedWidth', () => {
  it.each([
    ['has no width before the first report', undefined, 'none'],
    ['starts at a known width', 280, '280'],
  ])('%s, never reads the element, and follows the reports in whole pixels', (_, known, first) => {
    render(<Reported known={known} />);
    expect(shownWidth()).toBe(first);
    // The fraction is dropped, not rounded: 320.6 gives 320, where rounding would give 321.
    act(() => report?.(320.6));
    expect(shownWidth()).toBe('320');
    expect(read).not.toHaveBeenCalled();
  });

  it('keeps its width while the box is reported with none, as in a hidden sheet', () => {
    render(<Reported />);
    // A zero before any real width leaves it at none; after 300, a zero leaves 300 in place.
    act(() => report?.(0));
    expect(shownWidth()).toBe('none');
    act(() => report?.(300));
    act(() => report?.(0));
    expect(shownWidth()).toBe('300');
  });
});
