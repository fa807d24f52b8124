/*
 * Tests the Apex profile route with its legend flags on a running server that has one linked game
 * account. Plain reads need no token, while a flag needs the token of the account that linked the
 * profile. The server, its link and both tokens are made once and shared by all tests, and the
 * server remembers the last accepted flag per profile, so only the last test may send one that
 * succeeds.
 */
import { demoEmail } from '@server/account/demo-account';
import type { SignedInStandIn } from '@server/test-support/signed-in-stand-in';
import { startSignedInStandIn } from '@server/test-support/signed-in-stand-in';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';

import { apexDemoPlayers } from './apex-demo-players';

let standIn: SignedInStandIn;
let owner: string;
let stranger: string;

const profilePath = (identifier: string) =>
  `/api/v2/apex/standard/profile/origin/${encodeURIComponent(identifier)}`;

beforeAll(async () => {
  standIn = await startSignedInStandIn();
  await standIn.linkGameAccount(demoEmail, 'apex', {
    platformSlug: 'origin',
    platformUserIdentifier: apexDemoPlayers.full,
    platformUserId: 'vesper-1',
    platformUserHandle: apexDemoPlayers.full,
  });
  // Has to belong to the account linked above, or the accepted flag would be refused with 403.
  owner = `Bearer ${await standIn.accessToken()}`;
  // A valid token of an account without the link, so the refusal comes from ownership and not from
  // the sign-in.
  stranger = `Bearer ${await standIn.accessToken('stranger@example.test')}`;
});
afterAll(() => standIn.close());

/**
 * Without a token the header is left out entirely, not sent empty.
 */
const ask = (authorization: string | undefined, url: string) =>
  standIn.app.inject({ method: 'GET', url, headers: authorization ? { authorization } : {} });

describe('the Apex Legends profile with legend flags', () => {
  it('answers a plain read to anyone, and the paths below it as before', async () => {
    const plain = await ask(undefined, profilePath(apexDemoPlayers.full));
    expect(plain.statusCode).toBe(200);
    expect(plain.json()).toMatchObject({ data: { platformInfo: { platformSlug: 'origin' } } });
    const below = await ask(undefined, `${profilePath(apexDemoPlayers.full)}/segments/legend`);
    expect(below.statusCode).toBe(200);
    expect((await ask(undefined, profilePath('notfound'))).statusCode).toBe(404);
  });

  it.each([
    ['no token', undefined, apexDemoPlayers.full, 'clearLegends', 401],
    [
      'a token of someone who did not link the profile',
      'stranger',
      apexDemoPlayers.full,
      'clearLegends',
      403,
    ],
    ['a profile the owner did not link', 'owner', 'Someone Else', 'forceUpdate', 403],
  ])('refuses a flag with %s', async (_, who, identifier, flag, status) => {
    // The table names the caller instead of holding the token, because its rows are built before
    // beforeAll has fetched any.
    const token = who === 'owner' ? owner : who === 'stranger' ? stranger : undefined;
    expect((await ask(token, `${profilePath(identifier)}?${flag}=true`)).statusCode).toBe(status);
  });

  it('answers the owner’s flag with the profile once and turns away a repeat within the minute', async () => {
    const first = await ask(owner, `${profilePath(apexDemoPlayers.full)}?forceUpdate=true`);
    expect(first.statusCode).toBe(200);
    expect(first.json()).toMatchObject({ data: { platformInfo: { platformSlug: 'origin' } } });
    // The other flag is used on purpose: the window counts per platform and identifier, whichever
    // flag is sent.
    const repeat = await ask(owner, `${profilePath(apexDemoPlayers.full)}?clearLegends=true`);
    expect(repeat.statusCode).toBe(429);
    expect(Number(repeat.headers['retry-after'])).toBeGreaterThan(0);
    // The same profile under another API base shares the window, so the ask accepted above blocks
    // these too. The base is passed as the message to show which one failed.
    for (const base of ['/staging/api', '/fortnite/api', '/r6/api']) {
      const elsewhere = profilePath(apexDemoPlayers.full).replace(/^\/api/, base);
      expect((await ask(owner, `${elsewhere}?forceUpdate=true`)).statusCode, base).toBe(429);
    }
  });
});
