/*
 * Checks VirtualRows in jsdom, where layout has to be faked: element positions come from listTop,
 * box heights are fixed, and resize callbacks are collected so that a test can fire them. The List
 * component exposes each row's index and top for the tests to read. Cases cover placement, the
 * late scroller lookup, a moving list and drawing in slices.
 */
import { act, cleanup, render, screen, waitFor } from '@testing-library/react';
import { useRef } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { paintsPassed } from '@/test-support/paints';

import { VirtualRows } from './virtual-rows';

// The list's top in the page, as layout would report it; jsdom lays nothing out.
let listTop = 0;
/**
 * Callbacks of the observers made during a test; the stub never calls them by itself.
 */
let observers: ((entries: []) => void)[] = [];

beforeEach(() => {
  listTop = 0;
  observers = [];
  vi.spyOn(window, 'scrollTo').mockImplementation(() => {});
  vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockImplementation(function (
    this: HTMLElement,
  ) {
    return DOMRect.fromRect({ y: this.dataset.testid === 'list' ? listTop : 0 });
  });
  // What a scrolling box shows.
  vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockReturnValue(300);
  vi.stubGlobal(
    'ResizeObserver',
    class {
      constructor(callback: (entries: []) => void) {
        observers.push(callback);
      }
      observe() {}
      unobserve() {}
      disconnect() {}
    },
  );
});
// Unmounting comes first, so that effect cleanups still meet the stubs they were set up with.
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
});

function List({
  onLastIndex,
  sliceRows,
  count = 100,
  findScrollerAfterPaint,
}: {
  readonly onLastIndex?: (index: number) => void;
  readonly sliceRows?: number;
  readonly count?: number;
  readonly findScrollerAfterPaint?: boolean;
}) {
  const list = useRef<HTMLDivElement>(null);
  return (
    <div data-testid="list" ref={list}>
      <VirtualRows
        count={count}
        estimateSize={() => 50}
        overscan={2}
        sliceRows={sliceRows}
        findScrollerAfterPaint={findScrollerAfterPaint}
        listRef={list}
        onLastIndex={onLastIndex}
      >
        {({ rows }) =>
          rows.map((row) => (
            <div key={row.key} data-testid="row" data-top={row.top}>
              {row.index}
            </div>
          ))
        }
      </VirtualRows>
    </div>
  );
}

/**
 * Tops in document order; getAllByTestId throws when no row is drawn, so an empty list has to be
 * checked with queryAllByTestId.
 */
const tops = () => screen.getAllByTestId('row').map((row) => Number(row.dataset.top));

describe('VirtualRows', () => {
  it.each([
    ['the page', (list: React.ReactNode) => list],
    ['a box', (list: React.ReactNode) => <div style={{ overflowY: 'auto' }}>{list}</div>],
  ])('places the rows from the list’s own top when %s scrolls', (_, within) => {
    // With the list 120 px down, the virtualizer's starts are 120, 170 and 220; tops of 0, 50 and
    // 100 show that the margin was taken off again.
    listTop = 120;
    render(within(<List />));
    expect(tops().slice(0, 3)).toEqual([0, 50, 100]);
  });

  it('looks up what scrolls a list after the first paint when asked, reading no style in the mount', async () => {
    const readStyle = vi.spyOn(window, 'getComputedStyle');
    listTop = 120;
    render(
      <div style={{ overflowY: 'auto' }}>
        <List findScrollerAfterPaint />
      </div>,
    );
    expect(readStyle).not.toHaveBeenCalled();
    // The scroller is still unknown, so VirtualRows has rendered nothing but its probe div.
    expect(screen.queryAllByTestId('row')).toEqual([]);
    await waitFor(() => expect(tops().slice(0, 3)).toEqual([0, 50, 100]));
    expect(readStyle).toHaveBeenCalled();
  });

  it('follows the list down when what stands above it grows, and tells the last row drawn', () => {
    const onLastIndex = vi.fn();
    render(<List onLastIndex={onLastIndex} />);
    // 768 px of window at 50 px a row, and two more beyond it.
    expect(tops()).toHaveLength(18);
    expect(onLastIndex).toHaveBeenLastCalledWith(17);

    listTop = 2000;
    // Plays a resize of a box above the list, which makes useScrollMargin measure 2000. The
    // window's 768 px now end before the list begins, so the range shrinks to row 0 and its
    // overscan, rows 1 and 2.
    act(() => observers.forEach((resized) => resized([])));
    expect(tops()).toHaveLength(3);
    expect(onLastIndex).toHaveBeenLastCalledWith(2);
  });

  it('draws sliced rows a slice per paint, those in view first, until the overscan is drawn', async () => {
    // One slice of 5 is drawn first, then 10 and 15; the fourth slice would reach 20, which covers
    // all 18 rows in range.
    render(<List sliceRows={5} />);
    expect(tops()).toEqual([0, 50, 100, 150, 200]);
    await waitFor(() => expect(tops()).toHaveLength(10));
    await waitFor(() => expect(tops()).toHaveLength(18));
    expect(tops().at(-1)).toBe(850);
  });

  it('slices the rows of a list that was empty, first drawn or emptied and filled again', async () => {
    const { rerender } = render(<List sliceRows={5} count={0} />);
    // Paints that pass while the list is empty must not count as slices, or the first rows would
    // come in a larger batch than 5.
    await act(() => paintsPassed(4));
    rerender(<List sliceRows={5} count={100} />);
    expect(tops()).toHaveLength(5);
    await waitFor(() => expect(tops()).toHaveLength(18));

    // Emptying the list puts the slice count back to 1, though all 18 rows had been drawn before.
    rerender(<List sliceRows={5} count={0} />);
    rerender(<List sliceRows={5} count={100} />);
    expect(tops()).toHaveLength(5);
  });
});
