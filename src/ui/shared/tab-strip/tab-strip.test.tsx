/*
 * Checks the tab strip's selection, keyboard focus and scrolling, and then the scroll arithmetic
 * of bringIntoView by itself. jsdom does no layout, so the scrolling tests supply sizes through
 * spies on prototype getters and record the scroll calls with a stub. Those changes reach every
 * element, so they are undone after each test.
 */
import { cleanup, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { TabStrip } from './tab-strip';
import { bringIntoView } from './tab-strip-moves';

const labels = ['Overview', 'Matches', 'Agents', 'Maps', 'Weapons'];

afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
  // Restoring mocks doesn't remove a property added with defineProperty, so the stub is deleted by
  // hand. Where a test added none, this does nothing.
  Reflect.deleteProperty(HTMLElement.prototype, 'scrollTo');
});

/** jsdom scrolls nothing: a stand-in that records which element was asked to scroll where. */
function stubScrollTo() {
  const scrollTo = vi.fn();
  // `configurable` is what allows the cleanup after each test to delete it.
  Object.defineProperty(HTMLElement.prototype, 'scrollTo', { value: scrollTo, configurable: true });
  return scrollTo;
}

function renderStrip(selected: number, shown = labels) {
  const onChange = vi.fn<(index: number) => void>();
  const view = render(
    <TabStrip labels={shown} selected={selected} onChange={onChange} color="#FF0000" />,
  );
  const rerender = (next: number) =>
    view.rerender(<TabStrip labels={shown} selected={next} onChange={onChange} color="#FF0000" />);
  // The strip doesn't hold its selection here: a tab is marked selected only once a test calls
  // `rerender` with its index.
  return { onChange, rerender };
}

const tab = (name: string) => screen.getByRole('tab', { name });

describe('TabStrip', () => {
  it('marks the selected tab, holds the one tab stop on it, and reports taps on other tabs', async () => {
    const { onChange, rerender } = renderStrip(1, labels.slice(0, 3));
    expect(screen.getByRole('tablist')).toBeTruthy();
    expect(screen.getAllByRole('tab').map((each) => each.getAttribute('aria-selected'))).toEqual([
      'false',
      'true',
      'false',
    ]);
    expect(screen.getAllByRole('tab').map((each) => each.tabIndex)).toEqual([-1, 0, -1]);

    await userEvent.click(tab('Matches'));
    // A tap on the tab already selected is not reported.
    expect(onChange).not.toHaveBeenCalled();
    await userEvent.click(tab('Agents'));
    expect(onChange).toHaveBeenCalledExactlyOnceWith(2);

    rerender(2);
    expect(tab('Agents').getAttribute('aria-selected')).toBe('true');
    expect(tab('Agents').tabIndex).toBe(0);
    expect(tab('Matches').tabIndex).toBe(-1);
  });

  it.each([
    ['{ArrowRight}', 'Overview', 'Matches'],
    ['{ArrowRight}', 'Weapons', 'Overview'],
    ['{ArrowLeft}', 'Overview', 'Weapons'],
    ['{ArrowLeft}', 'Agents', 'Matches'],
    ['{Home}', 'Maps', 'Overview'],
    ['{End}', 'Matches', 'Weapons'],
  ])('%s from %s moves the focus to %s without selecting it', async (key, from, to) => {
    // Starting with `from` selected makes it the tab that holds the tab stop.
    const { onChange } = renderStrip(labels.indexOf(from));
    tab(from).focus();
    await userEvent.keyboard(key);
    expect(document.activeElement).toBe(tab(to));
    expect(onChange).not.toHaveBeenCalled();
  });

  it('selects the focused tab with Enter or Space', async () => {
    const { onChange } = renderStrip(0);
    tab('Overview').focus();
    // Focus goes from tab 0 to 1, where Enter selects, then on to 2, where the trailing space
    // selects. The second arrow starts from the focused tab, as `selected` is still 0 throughout.
    await userEvent.keyboard('{ArrowRight}{Enter}{ArrowRight} ');
    expect(onChange.mock.calls).toEqual([[1], [2]]);
  });

  it('reads no layout on its first draw with the first tab selected, and scrolls on a change', () => {
    // These getters are watched because reading them can force the browser to lay out the page.
    const offsetLeft = vi.spyOn(HTMLElement.prototype, 'offsetLeft', 'get');
    const offsetWidth = vi.spyOn(HTMLElement.prototype, 'offsetWidth', 'get');
    const rect = vi.spyOn(Element.prototype, 'getBoundingClientRect');
    const clientWidth = vi.spyOn(Element.prototype, 'clientWidth', 'get');
    const scrollTo = stubScrollTo();

    const { rerender } = renderStrip(0);
    const reads = [offsetLeft, offsetWidth, clientWidth, rect];
    expect(reads.map((read) => read.mock.calls.length)).toEqual([0, 0, 0, 0]);
    expect(scrollTo).not.toHaveBeenCalled();

    // The sizes are set only after the zero reads are checked, in time for the change of tab.
    offsetWidth.mockReturnValue(100);
    offsetLeft.mockReturnValue(300);
    clientWidth.mockReturnValue(250);
    rerender(3);
    // The tab spans 300 to 400 and the view shows 0 to 250, so the least scroll puts its right
    // edge at the view's: 400 - 250 = 150.
    expect(scrollTo).toHaveBeenCalledExactlyOnceWith({ left: 150, behavior: 'smooth' });
    // The call has to be made on the tab list itself, so that the page around it stays where it
    // is.
    expect(scrollTo.mock.contexts[0]).toBe(screen.getByRole('tablist'));
  });

  it('brings a tab selected from the start into view on its first draw', () => {
    const scrollTo = stubScrollTo();
    vi.spyOn(HTMLElement.prototype, 'offsetWidth', 'get').mockReturnValue(100);
    vi.spyOn(HTMLElement.prototype, 'offsetLeft', 'get').mockReturnValue(400);
    vi.spyOn(Element.prototype, 'clientWidth', 'get').mockReturnValue(250);
    renderStrip(4);
    // The last tab ends at 500, so the list moves to 500 - 250 = 250 without waiting for a change
    // of selection.
    expect(scrollTo).toHaveBeenCalledExactlyOnceWith({ left: 250, behavior: 'smooth' });
  });
});

describe('bringIntoView', () => {
  // Tabs 100 wide in a list showing 250.
  it.each([
    ['ahead of the view', 0, 300, 150],
    ['behind the view', 150, 0, 0],
    ['partly behind the view', 150, 100, 100],
    ['inside the view', 150, 200, undefined],
  ])('scrolls the least for a tab %s', (_case, scrollLeft, tabLeft, expected) => {
    const scrollTo = vi.fn();
    // Plain objects do, since bringIntoView reads only these fields and calls `scrollTo`.
    const list = { scrollLeft, clientWidth: 250, scrollTo } as unknown as HTMLElement;
    const tabBox = { offsetLeft: tabLeft, offsetWidth: 100 } as HTMLElement;
    bringIntoView(list, tabBox);
    // With the view at 150 to 400, a tab at 200 to 300 already fits, so no call is expected at
    // all, not even one to the current position.
    expect(scrollTo.mock.calls).toEqual(
      expected === undefined ? [] : [[{ left: expected, behavior: 'smooth' }]],
    );
  });
});
