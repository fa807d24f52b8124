import { act, cleanup, render, screen } from '@testing-library/react';
import { createStore, Provider } from 'jotai';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { alertFlashQueueProvider, showAlertFlash } from './alert-flash';
import { AlertFlashHost } from './alert-flash-host';

afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

function host() {
  const store = createStore();
  render(
    <Provider store={store}>
      <AlertFlashHost />
    </Provider>,
  );
  return store;
}

describe('AlertFlashHost', () => {
  it('shows queued bars one after another, each for 3 seconds', () => {
    vi.useFakeTimers();
    const store = host();
    act(() => {
      showAlertFlash('Ночной Лис was added', { store }, { type: 'success' });
      showAlertFlash('夜の狐 could not be added', { store }, { type: 'error' });
    });
    expect(screen.getByRole('alert').textContent).toContain('Ночной Лис was added');
    act(() => vi.advanceTimersByTime(3_000));
    expect(store.get(alertFlashQueueProvider).map((flash) => flash.message)).toEqual([
      '夜の狐 could not be added',
    ]);
    expect(screen.getByRole('alert').textContent).toContain('夜の狐 could not be added');
  });

  it('keeps a bar asked to stay until it is closed', () => {
    vi.useFakeTimers();
    const store = host();
    act(() => {
      showAlertFlash('Maintenance', { store }, { willStayOnScreen: true });
    });
    act(() => vi.advanceTimersByTime(60_000));
    expect(store.get(alertFlashQueueProvider)).toHaveLength(1);
    act(() => screen.getByRole('button').click());
    expect(store.get(alertFlashQueueProvider)).toHaveLength(0);
  });
});
