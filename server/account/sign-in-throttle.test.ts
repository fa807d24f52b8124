/*
 * Drives real sign-in requests through a built server and checks when failed ones are answered
 * with 401, refused with 429 or forgotten. Each request names the address it comes from, so a case
 * can play one guesser or many. Only the clock is faked: it stands still until a case calls
 * `vi.useFakeTimers` again with a later `now`, which is how waits and the window pass. The pauses
 * meant for wrong guesses are collected in `pauses` instead of being waited out. The last suite
 * builds two servers in turn on one database file.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';

import { buildServer, type BuiltServer } from '../app';
import { openSignInPage, postSignIn, type SignInPage } from '../test-support/oauth-client';
import { testDemoPassword, testSettings } from '../test-support/test-settings';
import { demoEmail } from './demo-account';

const clientId = 'velmora-app';
const wrong = { email: demoEmail, password: 'not the password' };
const right = { email: demoEmail, password: testDemoPassword };

/**
 * Guesses run one after another and each must get 401, so call this only while the address is not
 * held back. A 429 fails the case and names the attempt.
 */
async function failTimes(server: BuiltServer, page: SignInPage, times: number, address: string) {
  for (let attempt = 0; attempt < times; attempt += 1) {
    const answer = await postSignIn(server.app, page, wrong, address);
    expect(answer.statusCode, `attempt ${attempt + 1} from ${address}`).toBe(401);
  }
}

// Each wrong guess costs a password hash, which a busy machine makes slow.
describe('repeated failed sign-ins', { timeout: 30_000 }, () => {
  let server: BuiltServer;
  let page: SignInPage;
  let pauses: number[];
  // Each case starts on a fresh database, at the real time, which then stands still: on a busy
  // machine a run of guesses could outlast the waits it sets off.
  beforeEach(async () => {
    // Faking `Date` alone leaves real timers and I/O running, which the server needs in order to
    // answer. The throttle calls `Date.now()` afresh each time, so it follows the clock set here.
    vi.useFakeTimers({ now: Date.now(), toFake: ['Date'] });
    pauses = [];
    server = await buildServer(testSettings(), {
      signInPause: async (ms) => {
        pauses.push(ms);
      },
    });
  });
  afterEach(async () => {
    vi.useRealTimers();
    await server.close();
  });

  it('hold an address back, doubling the wait, and refuse even the right password meanwhile', async () => {
    page = await openSignInPage(server.app, { clientId });
    // Five failures reach the free count of 5, so the wait becomes 2 ** 0 = 1 second and the sixth
    // attempt is refused, right password or not.
    await failTimes(server, page, 5, '203.0.113.1');
    const held = await postSignIn(server.app, page, right, '203.0.113.1');
    expect(held.statusCode).toBe(429);
    expect(held.headers['retry-after']).toBe('1');
    expect(held.body).toContain('Too many failed sign-ins. Try again in 1 seconds.');
    expect(held.headers.location).toBeUndefined();

    // Another address is not held back by this one's failures.
    expect((await postSignIn(server.app, page, wrong, '203.0.113.2')).statusCode).toBe(401);

    // 1.5 seconds outlasts the 1 second wait. The refused attempt left no row, so the next wrong
    // guess is failure 6 and the wait grows to 2 ** 1 = 2 seconds.
    vi.useFakeTimers({ now: Date.now() + 1500, toFake: ['Date'] });
    await failTimes(server, page, 1, '203.0.113.1');
    const longer = await postSignIn(server.app, page, wrong, '203.0.113.1');
    expect(longer.statusCode).toBe(429);
    expect(longer.headers['retry-after']).toBe('2');
  });

  it('count guesses sent together one by one, checking no more than the free ones', async () => {
    page = await openSignInPage(server.app, { clientId });
    // A slot is taken in one synchronous transaction that writes its row before the outcome is
    // known. The first five requests therefore use up the free failures, and the other 495 are
    // refused because the frozen clock never lets the 1 second wait end.
    const answers = await Promise.all(
      Array.from({ length: 500 }, () => postSignIn(server.app, page, wrong, '203.0.113.7')),
    );
    const statuses = answers.map((answer) => answer.statusCode);
    expect(statuses.filter((status) => status === 401)).toHaveLength(5);
    expect(statuses.filter((status) => status === 429)).toHaveLength(495);
  });

  it('never keep the owner out while strangers guess from ever new addresses', async () => {
    page = await openSignInPage(server.app, { clientId });
    const start = Date.now();
    // Every stranger has a fresh address with no failures, so none gets 429, while all sixteen
    // guesses name the same account.
    for (let minute = 0; minute < 16; minute += 1) {
      vi.useFakeTimers({ now: start + minute * 60_000, toFake: ['Date'] });
      const stranger = await postSignIn(server.app, page, wrong, `198.51.100.${minute + 1}`);
      expect(stranger.statusCode, `stranger in minute ${minute}`).toBe(401);
    }
    // Past the account's free failures each wrong guess answers later, up to a bound.
    expect(pauses.slice(0, 6)).toEqual([1000, 2000, 4000, 8000, 10_000, 10_000]);
    const held = pauses.length;
    // The owner's address is new and a right password skips the pause, so the answer is 303 and
    // `pauses` does not grow.
    const owner = await postSignIn(server.app, page, right, '192.0.2.50');
    expect(owner.statusCode).toBe(303);
    expect(pauses).toHaveLength(held);
  });
  it('forget the failures once the window has passed', async () => {
    page = await openSignInPage(server.app, { clientId });
    await failTimes(server, page, 5, '192.0.2.1');
    expect((await postSignIn(server.app, page, right, '192.0.2.1')).statusCode).toBe(429);
    // 16 minutes is beyond the 15 minute window, so the next attempt deletes the five old rows
    // before it counts.
    vi.useFakeTimers({ now: Date.now() + 16 * 60_000, toFake: ['Date'] });
    page = await openSignInPage(server.app, { clientId });
    expect((await postSignIn(server.app, page, right, '192.0.2.1')).statusCode).toBe(303);
  });
});

describe('a restart', { timeout: 30_000 }, () => {
  let dataDir: string;
  beforeAll(() => {
    dataDir = mkdtempSync(join(tmpdir(), 'velmora-throttle-'));
  });
  afterAll(() => rmSync(dataDir, { recursive: true, force: true }));

  it('keeps the failures that hold an address back', async () => {
    // The clock is frozen across both servers, otherwise the 1 second wait could run out during
    // the restart and the 429 would not appear.
    vi.useFakeTimers({ now: Date.now(), toFake: ['Date'] });
    const settings = testSettings({ DATA_DIR: dataDir, DATABASE: join(dataDir, 'velmora.sqlite') });
    const first = await buildServer(settings);
    await failTimes(first, await openSignInPage(first.app, { clientId }), 5, '203.0.113.9');
    // Closing the first server closes its database, so the second one can only know of the
    // failures from the file.
    await first.close();

    const second = await buildServer(settings);
    try {
      const page = await openSignInPage(second.app, { clientId });
      expect((await postSignIn(second.app, page, right, '203.0.113.9')).statusCode).toBe(429);
    } finally {
      vi.useRealTimers();
      await second.close();
    }
  });
});
