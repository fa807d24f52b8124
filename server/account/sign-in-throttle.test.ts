import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';

import { buildServer, type BuiltServer } from '../app';
import { openSignInPage, postSignIn, type SignInPage } from '../test-support/oauth-client';
import { testDemoPassword, testSettings } from '../test-support/test-settings';
import { demoEmail, staffDemoEmail } from './demo-account';

const clientId = 'velmora-app';
const wrong = { email: demoEmail, password: 'not the password' };
const right = { email: demoEmail, password: testDemoPassword };

async function failTimes(server: BuiltServer, page: SignInPage, times: number, address: string) {
  for (let attempt = 0; attempt < times; attempt += 1) {
    const answer = await postSignIn(server.app, page, wrong, address);
    expect(answer.statusCode, `attempt ${attempt + 1} from ${address}`).toBe(401);
  }
}

describe('repeated failed sign-ins', () => {
  let server: BuiltServer;
  let page: SignInPage;
  // Each case starts on a fresh database, at the real time.
  beforeEach(async () => {
    server = await buildServer(testSettings());
  });
  afterEach(async () => {
    vi.useRealTimers();
    await server.close();
  });

  it('hold an address back, doubling the wait, and refuse even the right password meanwhile', async () => {
    page = await openSignInPage(server.app, { clientId });
    await failTimes(server, page, 5, '203.0.113.1');
    const held = await postSignIn(server.app, page, right, '203.0.113.1');
    expect(held.statusCode).toBe(429);
    expect(held.headers['retry-after']).toBe('1');
    expect(held.body).toContain('Too many failed sign-ins. Try again in 1 seconds.');
    expect(held.headers.location).toBeUndefined();

    // Another address is not held back by this one's failures.
    expect((await postSignIn(server.app, page, wrong, '203.0.113.2')).statusCode).toBe(401);

    vi.useFakeTimers({ now: Date.now() + 1500, toFake: ['Date'] });
    await failTimes(server, page, 1, '203.0.113.1');
    const longer = await postSignIn(server.app, page, wrong, '203.0.113.1');
    expect(longer.statusCode).toBe(429);
    expect(longer.headers['retry-after']).toBe('2');
  });

  it('hold an account back briefly when many addresses guess at it, and no other account', async () => {
    page = await openSignInPage(server.app, { clientId });
    for (const address of ['198.51.100.1', '198.51.100.2', '198.51.100.3']) {
      await failTimes(server, page, 3, address);
    }
    await failTimes(server, page, 1, '198.51.100.4');
    const held = await postSignIn(server.app, page, right, '198.51.100.5');
    expect(held.statusCode).toBe(429);
    expect(Number(held.headers['retry-after'])).toBeLessThanOrEqual(60);

    const staff = await postSignIn(
      server.app,
      page,
      { email: staffDemoEmail, password: testDemoPassword },
      '198.51.100.5',
    );
    expect(staff.statusCode).toBe(303);

    vi.useFakeTimers({ now: Date.now() + 61_000, toFake: ['Date'] });
    page = await openSignInPage(server.app, { clientId });
    expect((await postSignIn(server.app, page, right, '198.51.100.5')).statusCode).toBe(303);
  });

  it('forget the failures once the window has passed', async () => {
    page = await openSignInPage(server.app, { clientId });
    await failTimes(server, page, 5, '192.0.2.1');
    expect((await postSignIn(server.app, page, right, '192.0.2.1')).statusCode).toBe(429);
    vi.useFakeTimers({ now: Date.now() + 16 * 60_000, toFake: ['Date'] });
    page = await openSignInPage(server.app, { clientId });
    expect((await postSignIn(server.app, page, right, '192.0.2.1')).statusCode).toBe(303);
  });
});

describe('a restart', () => {
  let dataDir: string;
  beforeAll(() => {
    dataDir = mkdtempSync(join(tmpdir(), 'velmora-throttle-'));
  });
  afterAll(() => rmSync(dataDir, { recursive: true, force: true }));

  it('keeps the failures that hold an address back', async () => {
    const settings = testSettings({ DATA_DIR: dataDir, DATABASE: join(dataDir, 'velmora.sqlite') });
    const first = await buildServer(settings);
    await failTimes(first, await openSignInPage(first.app, { clientId }), 5, '203.0.113.9');
    await first.close();

    const second = await buildServer(settings);
    try {
      const page = await openSignInPage(second.app, { clientId });
      expect((await postSignIn(second.app, page, right, '203.0.113.9')).statusCode).toBe(429);
    } finally {
      await second.close();
    }
  });
});
