/*
 * Tests the following dialog against a fresh state container, with the push service spied on. Each
 * test taps a chip and then compares the stored topics with what the service was asked to do, once
 * when it agrees and once when it fails.
 */
import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { KorvLocalizations } from '@/localization/korv-localizations';
import { cloudMessaging } from '@/platform/messaging/messaging';
import { alertFlashQueueProvider } from '@/provider/alert-flash';
import { boxModelProvider } from '@/provider/box-model-notifier';
import { createTestContainer } from '@/test-support/containers';
import { renderInTitle } from '@/test-support/render-in-title';

import { CheckpointFollowingDialog } from './checkpoint-following-dialog';

/**
 * The second test relies on both texts: it finds its chip by the title, and expects that same name
 * in place of `{label}` in the error.
 */
const texts = new KorvLocalizations({ languageCode: 'en' }, undefined, {
  app: new Map([
    ['checkpoint.title', 'Checkpoint'],
    ['checkpoint.follow-failed', 'Unable to subscribe to {label} notifications. Try again later.'],
  ]),
  shared: new Map(),
  title: undefined,
});

let env: Awaited<ReturnType<typeof createTestContainer>>;
beforeEach(async () => {
  env = await createTestContainer();
  renderInTitle(<CheckpointFollowingDialog onClose={() => undefined} />, {
    container: env.container,
    texts,
  });
});
afterEach(() => {
  // Unmounts the dialog and restores the spies, so the rejected subscription of one test cannot
  // leak into the next.
  cleanup();
  vi.restoreAllMocks();
});

/**
 * Reads the container on each call, so `waitFor` sees the current topics on every retry instead of
 * an old set.
 */
const topics = () => env.container.get(boxModelProvider).subscribedCheckpointTopics;
const chip = (name: string) => screen.getByRole('button', { name });

describe('CheckpointFollowingDialog', () => {
  it('follows and then leaves a title, storing the topic only after the push service agreed', async () => {
    // A spy without its own implementation still calls the real method, so the topic is stored
    // through the normal path.
    const subscribe = vi.spyOn(cloudMessaging, 'subscribeToTopic');
    const unsubscribe = vi.spyOn(cloudMessaging, 'unsubscribeFromTopic');
    fireEvent.click(chip('Apex Legends'));
    // Storing happens after an asynchronous call, hence the wait. It also has to finish before the
    // second click, which leaves the title only if the topic is already stored.
    await waitFor(() => expect(topics()).toEqual(new Set(['news-apex'])));
    expect(subscribe).toHaveBeenCalledWith('news-apex');
    fireEvent.click(chip('Apex Legends'));
    await waitFor(() => expect(topics()).toEqual(new Set()));
    expect(unsubscribe).toHaveBeenCalledWith('news-apex');
  });

  it('keeps the stored topics and flashes an error when the push service fails', async () => {
    vi.spyOn(cloudMessaging, 'subscribeToTopic').mockRejectedValue(new Error('offline'));
    await act(async () => fireEvent.click(chip('Checkpoint')));
    await waitFor(() =>
      expect(env.container.get(alertFlashQueueProvider).map((flash) => flash.message)).toEqual([
        'Unable to subscribe to Checkpoint notifications. Try again later.',
      ]),
    );
    // Checked after the flash has appeared, so the failed attempt has been handled by then and the
    // empty set is not just the state before it.
    expect(topics()).toEqual(new Set());
  });
});
