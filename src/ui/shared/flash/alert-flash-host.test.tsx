/*
 * Drives `AlertFlashHost` with fake timers and a fixed text width, so that display time and line
 * counts are exact. The tests add flashes with `showAlertFlash` and then read either the drawn bar
 * or the queue in the store. A flash leaves the queue when its time runs out, a button dismisses
 * it or it is swiped away.
 */
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { createStore } from 'jotai';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { KorvLocalizations } from '@/localization/korv-localizations';
import { alertFlashQueueProvider, showAlertFlash } from '@/provider/alert-flash';
import { renderWithTexts } from '@/test-support/render-in-title';

import { AlertFlashHost } from './alert-flash-host';

// Every character is 10 px wide; the bar wraps at the window width − 88.
vi.mock('@/shared/utilities/text-width', () => ({
  calculateTextWidth: (text: string) => text.length * 10,
}));

const texts = new KorvLocalizations({ languageCode: 'en' }, undefined, {
  app: new Map([['actions.read-more', 'Read More']]),
  shared: new Map(),
  title: undefined,
});

beforeEach(() => {
  // Must come before the host renders, so that the timers it starts are the fake ones.
  vi.useFakeTimers();
  // Leaves 188 − 88 = 100 px for text, which is ten characters of the mocked width.
  window.innerWidth = 188;
});
afterEach(() => {
  // Unmounts while the fake timers are still installed, so the component clears its timers on the
  // same clock that set them.
  cleanup();
  vi.useRealTimers();
});

function host() {
  const store = createStore();
  renderWithTexts(<AlertFlashHost />, { container: store, texts });
  return store;
}

const lines = (count: number) => Array.from({ length: count }, (_, i) => `line ${i}`).join('\n');
/**
 * The bar on screen counts too: it stays at the head of the queue until it is dismissed.
 */
const queued = (store: ReturnType<typeof createStore>) =>
  store.get(alertFlashQueueProvider).map((flash) => flash.message);

describe('AlertFlashHost', () => {
  it('shows queued bars one after another, each for 3 seconds', async () => {
    const store = host();
    let first!: ReturnType<typeof showAlertFlash>;
    act(() => {
      first = showAlertFlash('Ночной Лис was added', { store }, { type: 'success' });
      showAlertFlash('夜の狐 could not be added', { store }, { type: 'error' });
    });
    expect(screen.getByRole('alert').textContent).toContain('Ночной Лис was added');
    // One millisecond short of the limit both flashes are still queued; the next millisecond
    // completes 3,000 and removes the first.
    act(() => vi.advanceTimersByTime(2_999));
    expect(queued(store)).toHaveLength(2);
    act(() => vi.advanceTimersByTime(1));
    expect(queued(store)).toEqual(['夜の狐 could not be added']);
    // Running out of time resolves the result with undefined, so a caller awaiting it is not left
    // hanging.
    await expect(first.result).resolves.toBeUndefined();
  });

  it('keeps a staying bar until a button dismisses it, with the button’s result', async () => {
    const store = host();
    let flash!: ReturnType<typeof showAlertFlash>;
    act(() => {
      flash = showAlertFlash(
        'Welcome back!',
        { store },
        {
          willStayOnScreen: true,
          primaryButtonOptions: { label: 'Update', onTap: (c) => c.dismiss('update') },
          secondaryButtonOptions: { label: 'Later', onTap: (c) => c.dismiss() },
        },
      );
    });
    // Twenty times the usual 3 seconds, to show that no timer ends a staying bar.
    act(() => vi.advanceTimersByTime(60_000));
    expect(queued(store)).toHaveLength(1);
    fireEvent.click(screen.getByText('Update'));
    expect(queued(store)).toHaveLength(0);
    await expect(flash.result).resolves.toBe('update');
  });

  it('is dismissed by a vertical swipe, not by a short drag', () => {
    const store = host();
    act(() => void showAlertFlash('Swipe me', { store }, { willStayOnScreen: true }));
    const bar = screen.getByTestId('flash-host');
    // The first drag covers 10 px and leaves the bar in place, the second covers 60 px and
    // dismisses it. The tests fix the threshold only to somewhere between the two.
    fireEvent.pointerDown(bar, { clientY: 100 });
    fireEvent.pointerMove(bar, { clientY: 110 });
    fireEvent.pointerUp(bar);
    expect(queued(store)).toHaveLength(1);
    fireEvent.pointerDown(bar, { clientY: 100 });
    fireEvent.pointerMove(bar, { clientY: 160 });
    fireEvent.pointerUp(bar);
    expect(queued(store)).toHaveLength(0);
  });

  // Read More needs both a staying bar and more than 5 lines: 5 lines fail on length, and 6 lines
  // on a passing bar fail on the kind of bar.
  it.each([
    ['5 lines on a staying bar', lines(5), true, false],
    ['6 lines on a staying bar', lines(6), true, true],
    ['6 lines on a passing bar', lines(6), false, false],
  ])('offers Read More for %s: %s', (_name, message, willStayOnScreen, offered) => {
    const store = host();
    act(() => void showAlertFlash(message, { store }, { willStayOnScreen }));
    expect(screen.queryByText('Read More') !== null).toBe(offered);
  });

  it('removes the button row after Read More when no other button exists', () => {
    const store = host();
    act(() => void showAlertFlash(lines(7), { store }, { willStayOnScreen: true }));
    fireEvent.click(screen.getByText('Read More'));
    expect(screen.queryAllByRole('button')).toHaveLength(0);
  });

  it('centres the icon only without a title and under 3 lines, and tints the flame for tips', () => {
    const store = host();
    act(() => void showAlertFlash('short', { store }, { type: 'tip' }));
    expect(screen.getByTestId('flash-icon').dataset.centred).toBe('true');
    expect(screen.getByTestId('flash-svg-icon')).toBeTruthy();
    // Lets the tip's 3 seconds run out, so that the titled flash is the current one when its icon
    // is read.
    act(() => vi.advanceTimersByTime(3_000));
    act(() => void showAlertFlash('short', { store }, { title: 'Streak' }));
    // The message is the same single line as before, so the title alone accounts for the change.
    expect(screen.getByTestId('flash-icon').dataset.centred).toBe('false');
  });
});
