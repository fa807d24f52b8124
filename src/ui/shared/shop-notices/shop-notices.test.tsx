/*
 * Drives the shop bell, the get-updates dialog and the shop section order through what a user sees
 * and what ends up stored. Each test gets a fresh container, renders into it, clicks, then reads
 * the title's setting and the flash queue back from that same container. The push client is spied
 * on at its two topic calls, so a test can check which topic was asked for or make the call
 * reject. The section order tests use no view: they pass bare categories to `shopSections` and
 * compare ids.
 */
import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { KorvLocalizations } from '@/localization/korv-localizations';
import { readStoreCategory } from '@/models/shop/store-response-reader';
import { cloudMessaging } from '@/platform/messaging/messaging';
import { alertFlashQueueProvider } from '@/provider/alert-flash';
import { boxModelProvider } from '@/provider/box-model-notifier';
import { createTestContainer } from '@/test-support/containers';
import { renderInTitle } from '@/test-support/render-in-title';

import { shopSections } from '../../pages/shop/shop-order';
import { GetShopUpdatesDialog } from './get-shop-updates-dialog';
import { ShopNotificationBell } from './shop-notification-bell';
import { shopSettingName } from './shop-subscription';

const texts = new KorvLocalizations({ languageCode: 'en' }, undefined, {
  app: new Map([
    ['shop.notifications', 'Shop notifications'],
    ['shop.subscribed', 'Successfully subscribed to shop notifications.'],
    ['shop.unsubscribed', 'Successfully unsubscribed from shop notifications.'],
    ['shop.subscribe-failed', 'Unable to subscribe to shop notifications'],
    ['shop.get-updates', 'Get Shop Updates'],
    ['actions.no-thanks', 'No Thanks'],
  ]),
  shared: new Map(),
  title: undefined,
});

let env: Awaited<ReturnType<typeof createTestContainer>>;
beforeEach(async () => {
  // A new container per test keeps stored settings and queued flashes apart; the checks for
  // `undefined` settings and for exact flash lists depend on it.
  env = await createTestContainer();
});
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

function show(view: React.ReactNode, titleSlug = 'fortnite') {
  renderInTitle(view, { container: env.container, texts, titleSlug });
}

/**
 * Gives the stored value as it is, so a test can tell `undefined` (nothing stored yet) from
 * `false` (turned off).
 */
const setting = (titleSlug: string) =>
  env.container.get(boxModelProvider).getSettingsByTitle(titleSlug).get(shopSettingName);
const flashes = () => env.container.get(alertFlashQueueProvider).map((flash) => flash.message);
const bell = () => screen.getByRole('button', { name: 'Shop notifications' });

describe('ShopNotificationBell', () => {
  it('turns the title’s notices on, then off, with a success flash each time', async () => {
    // No mock result is given, so the spies only record and the original calls still run.
    const subscribe = vi.spyOn(cloudMessaging, 'subscribeToTopic');
    const unsubscribe = vi.spyOn(cloudMessaging, 'unsubscribeFromTopic');
    show(<ShopNotificationBell />);
    expect(bell().getAttribute('aria-pressed')).toBe('false');
    fireEvent.click(bell());
    // The second click has to wait for this: a tap sends the opposite of the state last rendered,
    // so an earlier click would subscribe again.
    await waitFor(() => expect(bell().getAttribute('aria-pressed')).toBe('true'));
    expect(subscribe).toHaveBeenCalledWith('fortnite-shop');
    fireEvent.click(bell());
    await waitFor(() => expect(setting('fortnite')).toBe(false));
    expect(unsubscribe).toHaveBeenCalledWith('fortnite-shop');
    expect(setting('halo-infinite')).toBeUndefined();
    // The flash follows the stored setting.
    await waitFor(() =>
      expect(flashes()).toEqual([
        'Successfully subscribed to shop notifications.',
        'Successfully unsubscribed from shop notifications.',
      ]),
    );
  });

  it('keeps the setting and flashes an error when the push service fails', async () => {
    vi.spyOn(cloudMessaging, 'subscribeToTopic').mockRejectedValue(new Error('offline'));
    show(<ShopNotificationBell />, 'halo-infinite');
    // The async `act` lets the rejected push call and the updates that follow it settle before the
    // checks.
    await act(async () => fireEvent.click(bell()));
    await waitFor(() => expect(flashes()).toEqual(['Unable to subscribe to shop notifications']));
    expect(setting('halo-infinite')).toBeUndefined();
  });
});

describe('GetShopUpdatesDialog', () => {
  const dialog = (onClose = vi.fn()) =>
    show(
      <GetShopUpdatesDialog
        titleName="Fortnite"
        titleSlug="fortnite"
        color={0xff6b30a6}
        onClose={onClose}
      />,
    );

  // `as const` keeps the method names as literals, which `vi.spyOn` needs to accept `call` as a
  // key of the client.
  it.each([
    ['Get Shop Updates', 'subscribeToTopic', true],
    ['No Thanks', 'unsubscribeFromTopic', false],
  ] as const)('"%s" asks the push service, then stores the answer', async (button, call, value) => {
    const asked = vi.spyOn(cloudMessaging, call);
    const onClose = vi.fn();
    dialog(onClose);
    fireEvent.click(screen.getByRole('button', { name: button }));
    // Checked without waiting: the dialog closes within the click itself and does not hold the
    // user until the push service answers.
    expect(onClose).toHaveBeenCalledTimes(1);
    await waitFor(() => expect(setting('fortnite')).toBe(value));
    expect(asked).toHaveBeenCalledWith('fortnite-shop');
  });

  it('stores nothing and says so when subscribing fails', async () => {
    vi.spyOn(cloudMessaging, 'subscribeToTopic').mockRejectedValue(new Error('offline'));
    dialog();
    await act(async () =>
      fireEvent.click(screen.getByRole('button', { name: 'Get Shop Updates' })),
    );
    await waitFor(() => expect(flashes()).toEqual(['Unable to subscribe to shop notifications']));
    expect(setting('fortnite')).toBeUndefined();
  });
});

describe('shopSections', () => {
  const category = (id: string) => readStoreCategory({ id, name: id, items: [] });

  // 'Daily' moves to the front and the others keep their order; without a 'Daily' the list stays
  // as given.
  it.each([
    [
      ['Featured', 'Special', 'Daily'],
      ['Daily', 'Featured', 'Special'],
    ],
    [
      ['Featured', 'Special'],
      ['Featured', 'Special'],
    ],
  ])('orders %j as %j', (ids, order) => {
    expect(shopSections(ids.map(category)).map((section) => section.id)).toEqual(order);
  });
});
