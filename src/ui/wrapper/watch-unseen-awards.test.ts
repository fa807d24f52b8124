/*
 * Runs the award watcher against a started test server with a real container and service; the
 * overlays alone are faked. A signed-in account with a linked game account supplies unseen awards,
 * the fake overlays note the order of the ceremonies, and the server is then asked whether
 * anything is left. A second watch on the same container must stay silent.
 */
import type { SignedInStandIn } from '@server/test-support/signed-in-stand-in';
import type { ReactElement } from 'react';
import { describe, expect, it, vi } from 'vitest';

import type { Award } from '../../models/awards/award';
import { fetchAndMarkUnseenAwardsProvider } from '../../provider/awards-providers';
import { awardsServiceProvider } from '../../provider/awards-service-provider';
import { connectToStandIn, createTestContainer } from '../../test-support/containers';
import { suiteStandIn } from '../../test-support/stand-in-fixture';
import type { TitleOverlays } from '../shared/title-overlay-operations';
import { watchUnseenAwards } from './watch-unseen-awards';

let standIn: SignedInStandIn;

// Hands over the started server through the callback; the tests read it from the variable above.
suiteStandIn((started) => (standIn = started), { accounts: true, workers: true });

async function signedInContainer(email: string) {
  // The account is linked before the container connects. The email serves as the player's id, name
  // and handle alike, which keeps accounts with different emails apart.
  await standIn.linkGameAccount(email, 'valorant', {
    platformSlug: 'riot',
    platformUserId: email,
    platformUserIdentifier: email,
    platformUserHandle: email,
  });
  const accessToken = await standIn.accessToken(email);
  const { container } = await createTestContainer();
  connectToStandIn(container, standIn, { accessToken, titleSlug: 'valorant' });
  return container;
}

/** Overlays that note each ceremony's award and close it at once. */
function closingCeremonies() {
  // The ceremony element is built but not rendered: its award prop is enough to note the key. The
  // promise resolves at once, as if the user had closed the dialog, so the queue can move on.
  const shown: string[] = [];
  const overlays = {
    showFullscreenTitleDialog(builder: (close: () => void) => unknown) {
      const ceremony = builder(() => undefined) as ReactElement<{ award: Award }>;
      shown.push(ceremony.props.award.key);
      return Promise.resolve(undefined);
    },
  } as unknown as TitleOverlays;
  return { shown, overlays };
}

describe('watchUnseenAwards', () => {
  // The first ceremony loads its module, which takes a while on a busy machine.
  it('shows the newly earned awards in the server order, after which none is unseen', async () => {
    const container = await signedInContainer('ceremonies1@example.org');
    const { shown, overlays } = closingCeremonies();
    const service = container.get(awardsServiceProvider);

    const stop = watchUnseenAwards(container, 'valorant', () => overlays);
    // toEqual compares the order too, so a ceremony shown out of turn fails the test.
    const expected = [
      'welcome',
      'valorant-first-steps',
      'valorant-hot-streak',
      'valorant-sharpshooter',
    ];
    await vi.waitFor(() => expect(shown).toEqual(expected), { timeout: 10_000 });
    // Polled, because marking an award as seen is a request of its own that may still be running
    // when the last ceremony has been noted.
    await vi.waitFor(async () =>
      expect((await service.getUnseenAwards('valorant')).awards).toEqual([]),
    );
    stop();

    const again = closingCeremonies();
    const stopAgain = watchUnseenAwards(container, 'valorant', () => again.overlays);
    // Waiting for the response itself ensures that the empty check below does not pass merely
    // because nothing had arrived yet.
    await expect(container.get(fetchAndMarkUnseenAwardsProvider)).resolves.toMatchObject({
      awards: [],
    });
    stopAgain();
    expect(again.shown).toEqual([]);
  }, 15_000);
});
