import { afterAll, beforeAll, describe, expect, it } from 'vitest';

import { demoEmail } from '../../../account/demo-account';
import type { SignedInStandIn } from '../../../test-support/signed-in-stand-in';
import { startSignedInStandIn } from '../../../test-support/signed-in-stand-in';
import { apexDemoPlayers } from './apex-demo-players';

let standIn: SignedInStandIn;
let owner: string;
let stranger: string;

const own = { platformSlug: 'origin', platformUserIdentifier: apexDemoPlayers.full };
const other = { platformSlug: 'origin', platformUserIdentifier: 'Someone Else' };

beforeAll(async () => {
  standIn = await startSignedInStandIn();
  await standIn.linkGameAccount(demoEmail, 'apex', {
    ...own,
    platformUserId: 'vesper-1',
    platformUserHandle: apexDemoPlayers.full,
  });
  owner = `Bearer ${await standIn.accessToken()}`;
  stranger = `Bearer ${await standIn.accessToken('stranger@example.test')}`;
});
afterAll(() => standIn.close());

const ask = (authorization: string | undefined, body: Record<string, unknown>, base = '/api') =>
  standIn.app.inject({
    method: 'POST',
    url: `${base}/v1/apex/legend-update`,
    headers: authorization ? { authorization } : {},
    payload: body,
  });

describe('legend update requests', () => {
  it.each([
    ['no token', undefined, { action: 'clearLegends', platformInfo: own }, 401],
    [
      'a token of someone who did not link the profile',
      'stranger',
      { action: 'clearLegends', platformInfo: own },
      403,
    ],
    [
      'a profile the owner did not link',
      'owner',
      { action: 'forceUpdate', platformInfo: other },
      403,
    ],
    ['an unknown action', 'owner', { action: 'wipeEverything', platformInfo: own }, 400],
  ])('refuses an ask with %s', async (_, who, body, status) => {
    const token = who === 'owner' ? owner : who === 'stranger' ? stranger : undefined;
    expect((await ask(token, body)).statusCode).toBe(status);
  });

  it('takes the owner’s ask once and turns away a repeat within the minute', async () => {
    const first = await ask(owner, { action: 'forceUpdate', platformInfo: own });
    expect(first.statusCode).toBe(200);
    expect(first.json()).toMatchObject({ data: { action: 'forceUpdate' } });
    const repeat = await ask(owner, { action: 'clearLegends', platformInfo: own });
    expect(repeat.statusCode).toBe(429);
    expect(Number(repeat.headers['retry-after'])).toBeGreaterThan(0);
    for (const base of ['/staging/api', '/fortnite/api', '/r6/api']) {
      const elsewhere = await ask(owner, { action: 'forceUpdate', platformInfo: own }, base);
      expect(elsewhere.statusCode, base).toBe(429);
    }
  });
});
