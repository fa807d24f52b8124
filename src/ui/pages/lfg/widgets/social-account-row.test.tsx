/*
 * Checks the two outcomes of tapping an account row: a Discord handle goes to the clipboard and
 * queues a success flash, while a Twitter account opens a page in a new window. The browser calls
 * are replaced by mocks, so nothing leaves the test.
 */
import { cleanup, fireEvent, screen } from '@testing-library/react';
import { createStore } from 'jotai';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { PlatformInfo } from '@/models/common/platform-info';
import { alertFlashQueueProvider } from '@/provider/alert-flash';
import { renderWithTexts } from '@/test-support/render-in-title';

import { SocialAccountRow } from './social-account-row';

afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

/**
 * Returns the store the row was rendered with, so a test can read the flash queue the tap wrote
 * to. The identifier equals the handle unless given.
 */
function show(platformSlug: string, handle: string, identifier = handle) {
  const store = createStore();
  renderWithTexts(
    <SocialAccountRow
      account={
        new PlatformInfo({
          platformSlug,
          platformUserHandle: handle,
          platformUserIdentifier: identifier,
        })
      }
    />,
    { container: store },
  );
  return store;
}

describe('SocialAccountRow', () => {
  it('copies a Discord handle and says so', async () => {
    const writeText = vi.fn().mockResolvedValue(undefined);
    vi.stubGlobal('navigator', { ...navigator, clipboard: { writeText } });
    const store = show('discord', 'ночной_лис');
    fireEvent.click(screen.getByRole('button', { name: /Copy/ }));
    // The flash follows an awaited clipboard write, so it is not there yet when the click returns.
    await vi.waitFor(() => expect(store.get(alertFlashQueueProvider)).toHaveLength(1));
    expect(writeText).toHaveBeenCalledWith('ночной_лис');
    expect(store.get(alertFlashQueueProvider)[0]).toMatchObject({
      type: 'success',
      message: 'Discord handle ночной_лис has been copied to your clipboard.',
    });
    // restoreAllMocks does not undo stubGlobal, so the navigator stub is removed here.
    vi.unstubAllGlobals();
  });

  it('opens a Twitter page with the identifier as one encoded segment', () => {
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    show('twitter', 'Ana', 'ana/../../x');
    fireEvent.click(screen.getByRole('button', { name: /Message/ }));
    // The slashes become %2F while the dots stay, so the identifier cannot add path segments.
    expect(open).toHaveBeenCalledWith(
      'https://twitter.com/ana%2F..%2F..%2Fx',
      '_blank',
      'noopener,noreferrer',
    );
  });
});
