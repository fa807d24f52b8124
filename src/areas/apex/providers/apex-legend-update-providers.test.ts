import { demoEmail } from '@server/account/demo-account';
import { apexDemoPlayers } from '@server/stats-api/titles/apex/apex-demo-players';
import type { SignedInStandIn } from '@server/test-support/signed-in-stand-in';
import { beforeAll, describe, expect, it } from 'vitest';

import { standInContainer } from '@/test-support/containers';
import { suiteStandIn } from '@/test-support/stand-in-fixture';
import type { ProfileNotifierDependencies } from '@/title-kit/data/profile-notifier';
import { ProfileNotifier } from '@/title-kit/data/profile-notifier';
import { standardV2ServiceProvider } from '@/title-kit/data/standard-v2-service-provider';
import { KorvError } from '@/title-kit/models/korv-error';
import { PlatformInfo } from '@/title-kit/models/platform-info';

import { apexSettings } from '../config/apex-settings';
import type { LegendUpdateAction } from './apex-legend-update-providers';
import { requestLegendUpdateAction } from './apex-legend-update-providers';

let standIn: SignedInStandIn;
suiteStandIn((started) => (standIn = started), { workers: true, accounts: true });

const player = (identifier: string) =>
  new PlatformInfo({
    platformSlug: 'origin',
    platformUserIdentifier: identifier,
    platformUserHandle: identifier,
  });

beforeAll(async () => {
  // Makes the demo account the owner of the full demo player, which the first case relies on to be
  // allowed.
  await standIn.linkGameAccount(demoEmail, 'apex', {
    platformSlug: 'origin',
    platformUserId: 'vesper-1',
    platformUserIdentifier: apexDemoPlayers.full,
    platformUserHandle: apexDemoPlayers.full,
  });
});

/** The viewed profile's notifier, reloading through the stand-in as the profile page does. */
async function reload(identifier: string, action: LegendUpdateAction, signedIn = true) {
  // Without a token the container is signed out, and the request goes through the same code.
  const store = standInContainer(
    standIn,
    signedIn ? { accessToken: await standIn.accessToken() } : {},
  );
  // A reload reads only the account, the title and the service.
  const deps = {
    platformInfo: player(identifier),
    settings: apexSettings,
    service: store.get(standardV2ServiceProvider),
  } as unknown as ProfileNotifierDependencies;
  const notifier = new ProfileNotifier(store, deps);
  // Setting the atom returns the refresh promise, so waiting for it means the state read next is
  // the settled one.
  await store.set(requestLegendUpdateAction, notifier, action);
  return notifier.state;
}

describe('requestLegendUpdateAction', () => {
  it('reloads the owner’s profile with the flag, signed in', async () => {
    const state = await reload(apexDemoPlayers.full, 'clearLegends');
    // The state check narrows the type; in any other state the expression is false and the
    // comparison fails.
    expect(state.state === 'hasData' && state.data.kind).toBe('data');
  });

  it.each([
    ['for a profile the user did not link', 'Someone Else', true, 'forbidden'],
    ['signed out', apexDemoPlayers.full, false, 'unauthorized'],
  ])(
    'puts the profile into its error state when asked %s',
    async (_, identifier, signedIn, kind) => {
      const state = await reload(identifier, 'forceUpdate', signedIn);
      expect(state.state === 'hasError' && KorvError.is(state.error) && state.error.kind).toBe(
        kind,
      );
    },
  );
});
