import { beforeAll, describe, expect, it } from 'vitest';

import { demoEmail } from '../../../../server/account/demo-account';
import { apexDemoPlayers } from '../../../../server/stats-api/titles/apex/apex-demo-players';
import type { SignedInStandIn } from '../../../../server/test-support/signed-in-stand-in';
import { PlatformInfo } from '../../../models/common/platform-info';
import { standInContainer } from '../../../test-support/containers';
import { suiteStandIn } from '../../../test-support/stand-in-fixture';
import { apexLegendUpdateServiceProvider } from './apex-legend-update-service';

let standIn: SignedInStandIn;
suiteStandIn((started) => (standIn = started), { accounts: true });

const player = (identifier: string) =>
  new PlatformInfo({
    platformSlug: 'origin',
    platformUserIdentifier: identifier,
    platformUserHandle: identifier,
  });

// Needs standIn to be assigned already, so suiteStandIn has to be called before this hook is
// registered.
beforeAll(async () => {
  await standIn.linkGameAccount(demoEmail, 'apex', {
    platformSlug: 'origin',
    platformUserId: 'vesper-1',
    platformUserIdentifier: apexDemoPlayers.full,
    platformUserHandle: apexDemoPlayers.full,
  });
});

const serviceFor = async (signedIn: boolean) =>
  standInContainer(standIn, signedIn ? { accessToken: await standIn.accessToken() } : {}).get(
    apexLegendUpdateServiceProvider,
  );

describe('ApexLegendUpdateService', () => {
  it('sends the owner’s ask with the token, and a repeat comes back refused', async () => {
    const service = await serviceFor(true);
    await expect(service.requestUpdate(player(apexDemoPlayers.full), 'clearLegends')).resolves.toBe(
      undefined,
    );
    // Another action still counts as a repeat: clearLegends has just gone through, so forceUpdate
    // for the same player is refused.
    await expect(
      service.requestUpdate(player(apexDemoPlayers.full), 'forceUpdate'),
    ).rejects.toMatchObject({ kind: expect.any(String) });
  });

  it.each([
    ['signed out', false, apexDemoPlayers.full],
    ['for a profile the user did not link', true, 'Someone Else'],
  ])('fails an ask %s', async (_, signedIn, identifier) => {
    // The first row sends no token; the second sends one, but names a player that was never
    // linked.
    const service = await serviceFor(signedIn);
    await expect(service.requestUpdate(player(identifier), 'forceUpdate')).rejects.toBeDefined();
  });
});
