/*
 * Checks when the button shows and how fast it brings the list back. `Page` gives it a ref to a
 * plain div, and `scrollTo` sets that div's offset and fires the scroll event the button listens
 * for. Fake timers drive the animation, so offsets can be checked at exact moments.
 */
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { createStore } from 'jotai';
import { useRef } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { KorvLocalizations } from '@/localization/korv-localizations';
import { selectedTitleSlugProvider } from '@/provider/global-providers';
import { renderWithTexts } from '@/test-support/render-in-title';

import { ScrollToTopButton } from './scroll-to-top-button';

const texts = new KorvLocalizations({ languageCode: 'en' }, undefined, {
  app: new Map([['actions.back-to-top', 'Back to top']]),
  shared: new Map(),
  title: undefined,
});

// The animation reads `Date.now` and waits with `setTimeout`; both must be fake for the clock and
// its steps to advance together.
beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

function Page() {
  const ref = useRef<HTMLDivElement>(null);
  return (
    <>
      <div ref={ref} data-testid="list" />
      <ScrollToTopButton scrollRef={ref} />
    </>
  );
}

function scrollTo(offset: number) {
  const list = screen.getByTestId('list');
  list.scrollTop = offset;
  fireEvent.scroll(list);
}

/**
 * The button stays in the document while hidden, so its opacity tells the two states apart, not
 * its presence.
 */
const opacity = () => getComputedStyle(screen.getByTestId('scroll-to-top')).opacity;

describe('ScrollToTopButton', () => {
  it('shows from 400 px, hides below, and brings the list back to the top in 500 ms', () => {
    const store = createStore();
    store.set(selectedTitleSlugProvider, 'valorant');
    renderWithTexts(<Page />, { container: store, texts });
    scrollTo(399);
    expect(opacity()).toBe('0');
    scrollTo(400);
    expect(opacity()).toBe('1');
    scrollTo(399);
    expect(opacity()).toBe('0');
    scrollTo(1000);
    fireEvent.click(screen.getByText('Back to top'));
    // Steps come every 16 ms, so 240 ms ends exactly on the fifteenth: 240 / 500 is 0.48 of the
    // way, and 1000 - 480 leaves 520.
    act(() => vi.advanceTimersByTime(240));
    expect(screen.getByTestId('list').scrollTop).toBe(520);
    // The last wait is cut from 16 ms to 4, as the step before it falls at 496 ms, so the list
    // reaches 0 at exactly 500.
    act(() => vi.advanceTimersByTime(260));
    expect(screen.getByTestId('list').scrollTop).toBe(0);
  });
});
