/*
 * Follows the swipe hint from the first sideways scroll to the stored dismissal, with all tables
 * of a test reading one container. `show` draws the tables, `scrollTo` moves one of them, and
 * `badges` and `stored` read what is on screen and what has been saved. The fade's timer runs on
 * faked timeouts, so a test can stop partway through it.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'jotai';
import { useRef } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { boxModelProvider } from '@/provider/box-model-notifier';
import { selectedTitleSlugProvider } from '@/provider/global-providers';
import { DismissableKeys } from '@/services/local-store/storage-keys';
import { createTestContainer } from '@/test-support/containers';

import { indicatorFadeMs, TableScrollIndicator } from './table-scroll-indicator';

function WideTable({ id }: { readonly id: string }) {
  const scrollRef = useRef<HTMLDivElement>(null);
  return (
    <TableScrollIndicator scrollRef={scrollRef}>
      <div ref={scrollRef} data-testid={id} style={{ overflowX: 'auto' }} />
    </TableScrollIndicator>
  );
}

let env: Awaited<ReturnType<typeof createTestContainer>>;
beforeEach(async () => {
  env = await createTestContainer();
  env.container.set(selectedTitleSlugProvider, 'valorant');
  // Comes after the container is built, so a timeout its set-up might wait on would still be real.
  // Only the two functions the fade's timer uses are replaced.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
});
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

const show = (ids: readonly string[] = ['table']) =>
  render(
    <Provider store={env.container}>
      {ids.map((id) => (
        <WideTable key={id} id={id} />
      ))}
    </Provider>,
  );

/**
 * The offset is set before the event fires, because the hint's listener reads `scrollLeft` from
 * the element and takes nothing from the event.
 */
function scrollTo(id: string, offset: number) {
  const element = screen.getByTestId(id);
  element.scrollLeft = offset;
  fireEvent.scroll(element);
}

const badges = () => screen.queryAllByTestId('table-scroll-indicator');
const stored = () => env.container.get(boxModelProvider).isDismissed('tableScrollIndicator');

describe('TableScrollIndicator', () => {
  it('fades on the first sideways scroll, then stores the dismissal and hides every hint', () => {
    show(['first', 'second']);
    expect(badges()).toHaveLength(2);
    scrollTo('first', 0);
    expect(getComputedStyle(badges()[0] as Element).opacity).toBe('1');

    scrollTo('first', 40);
    expect(getComputedStyle(badges()[0] as Element).opacity).toBe('0');
    // Stops 200 ms into the 300 ms fade. The 100 ms added below complete it exactly, and would
    // fall short if the scroll to 80 had restarted the timer.
    act(() => vi.advanceTimersByTime(indicatorFadeMs - 100));
    // Scrolls during the fade neither restart it nor store early.
    scrollTo('first', 80);
    expect(stored()).toBe(false);
    act(() => vi.advanceTimersByTime(100));
    expect(stored()).toBe(true);
    // The second table was never scrolled; its hint goes because both read the same dismissal.
    expect(badges()).toHaveLength(0);
  });

  it('shows nothing once dismissed, and stores nothing when left during the fade', async () => {
    const first = show();
    scrollTo('table', 10);
    // Unmounting clears the pending timer, so even twice the fade time stores nothing.
    first.unmount();
    act(() => vi.advanceTimersByTime(indicatorFadeMs * 2));
    expect(stored()).toBe(false);

    await env.container.get(boxModelProvider).dismiss(DismissableKeys.tableScrollIndicator);
    show();
    expect(badges()).toHaveLength(0);
  });
});
