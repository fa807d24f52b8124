import { describe, expect, it } from 'vitest';

import type { SignedInStandIn } from '../../server/test-support/signed-in-stand-in';
import { KorvLocalizations } from '../localization/korv-localizations';
import { PlatformInfo } from '../models/common/platform-info';
import type { FlashContext } from '../provider/alert-flash';
import { alertFlashQueueProvider } from '../provider/alert-flash';
import { connectToStandIn, createTestContainer, watch } from '../test-support/containers';
import { suiteStandIn } from '../test-support/stand-in-fixture';
import {
  BadgesNotifier,
  badgesNotifierProvider,
  badgeUpdateFailedKey,
  fetchLinkedProfileAwardsProvider,
} from './awards-providers';
import { boxModelProvider } from './box-model-notifier';

let standIn: SignedInStandIn;
let users = 0;

suiteStandIn((started) => (standIn = started), { accounts: true, workers: true });

/**
 * Holds only the text of the failure key, so the flash test can compare the exact message.
 */
const localizations = new KorvLocalizations({ languageCode: 'en' }, undefined, {
  shared: new Map([[badgeUpdateFailedKey, 'Error updating badges, please try again.']]),
  title: undefined,
  app: new Map(),
});

const linked = { useOnlyLinkedProfile: true };

/** A signed-in user of its own; with `link` its game account is linked on server and device. */
async function user({ link = true } = {}) {
  users += 1;
  const email = `badges${users}@example.org`;
  const handle = `Badger${users}#EU`;
  const profile = new PlatformInfo({
    platformSlug: 'riot',
    platformUserIdentifier: handle,
    platformUserHandle: handle,
  });
  // The server learns of the game account for every user; `link` decides only whether the
  // container's box model gets it too.
  await standIn.linkGameAccount(email, 'valorant', {
    platformSlug: 'riot',
    platformUserId: `badger-${users}`,
    platformUserIdentifier: handle,
    platformUserHandle: handle,
  });
  const accessToken = await standIn.accessToken(email);
  const { container } = await createTestContainer();
  connectToStandIn(container, standIn, { accessToken, titleSlug: 'valorant' });
  if (link) await container.get(boxModelProvider).addTitleLinkedAccount('valorant', profile);
  // The `mounted` flag stands for the asking view still being shown; passing false lets a test
  // fail a write after its view is gone.
  const context = (mounted = true): FlashContext => ({ store: container, localizations, mounted });
  const badgeKeys = async () =>
    (await container.get(badgesNotifierProvider(linked))).map(({ key }) => key);
  return { container, context, badgeKeys };
}

const badgeReads = () => standIn.requests.filter((url) => url.endsWith('/profile/badges')).length;

describe('badgesNotifierProvider', () => {
  it('sends the keys in order, then reads the badges again; [] clears them', async () => {
    const { container, context, badgeKeys } = await user();
    watch(container, badgesNotifierProvider(linked));
    await expect(badgeKeys()).resolves.toEqual([]);

    const notifier = new BadgesNotifier(linked);
    await notifier.setBadges(context(), ['valorant-hot-streak', 'welcome']);
    // The write raises the member's revision once the service has taken the keys, so this read
    // fetches again instead of repeating the earlier empty list.
    await expect(badgeKeys()).resolves.toEqual(['valorant-hot-streak', 'welcome']);
    await notifier.setBadges(context(), []);
    await expect(badgeKeys()).resolves.toEqual([]);
    expect(container.get(alertFlashQueueProvider)).toEqual([]);
  });

  it('keeps the badges and flashes the error only while the asking view is shown', async () => {
    const { container, context, badgeKeys } = await user();
    watch(container, badgesNotifierProvider(linked));
    const notifier = new BadgesNotifier(linked);
    await notifier.setBadges(context(), ['welcome']);
    await badgeKeys();
    // Counted after the read above has settled, so any later rise could only come from the refused
    // writes.
    const reads = badgeReads();

    // The provider catches the refusal itself, so the promise resolves; a caller learns of the
    // failure through the flash alone.
    await expect(notifier.setBadges(context(), ['valorant-legend'])).resolves.toBeUndefined();
    await notifier.setBadges(context(false), ['valorant-legend']);

    await expect(badgeKeys()).resolves.toEqual(['welcome']);
    expect(badgeReads()).toBe(reads);
    // Two writes failed but one flash is queued: the second passed an unmounted context.
    expect(
      container.get(alertFlashQueueProvider).map(({ message, type }) => [type, message]),
    ).toEqual([['error', 'Error updating badges, please try again.']]);
  });

  it('fails the linked member without a linked profile; the linked awards are none', async () => {
    const { container } = await user({ link: false });
    // The same missing profile has two outcomes: awards resolve to undefined, while badges reject.
    await expect(container.get(fetchLinkedProfileAwardsProvider)).resolves.toBeUndefined();
    await expect(container.get(badgesNotifierProvider(linked))).rejects.toMatchObject({
      message: 'There is no linked profile for this title',
    });
  });
});
