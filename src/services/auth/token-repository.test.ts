import type { SignedInStandIn } from '@server/test-support/signed-in-stand-in';
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';

import { WebSecureStore } from '../../platform/secure-store/web';
import { httpCredentialsProvider, secureHttpProvider } from '../../provider/http-providers';
import { createRootContainer } from '../../provider/root-container';
import type { TestServer } from '../../test-support/http-test-server';
import { sendJson, startTestServer } from '../../test-support/http-test-server';
import { suiteStandIn } from '../../test-support/stand-in-fixture';
import type { CredentialsProvider } from '../http/credentials-source';
import { signedOutCredentials } from '../http/credentials-source';
import type { LogEntry } from '../logger/app-logger';
import { logger } from '../logger/app-logger';
import type { DeviceIdStore } from './token-repository';
import { TokenRepository } from './token-repository';

let origin: string;
let standIn: SignedInStandIn;
let signedIn: CredentialsProvider;
/**
 * Counts repositories so that each one opens a secure store under a name of its own.
 */
let databases = 0;

suiteStandIn(
  async (started) => {
    standIn = started;
    origin = started.origin;
    const accessToken = await started.accessToken();
    // The token is fetched once and handed out unchanged, so "refresh" here never renews anything.
    signedIn = { getCredentialsOrRefresh: async () => ({ accessToken }), isStaff: false };
  },
  { accounts: true },
);

class MemoryDeviceIds implements DeviceIdStore {
  guid: string | undefined;
  async setGuid(deviceId: string): Promise<void> {
    this.guid = deviceId;
  }
}

function repositoryAt(apiBase: string, credentials: CredentialsProvider) {
  databases += 1;
  const container = createRootContainer();
  // The credentials must be set before the secure client is taken from the container, so that it
  // is built with them.
  container.set(httpCredentialsProvider, credentials);
  const http = container.get(secureHttpProvider);
  // The spy records the calls and still lets them through, so the server really answers.
  const post = vi.spyOn(http, 'post');
  const deviceIds = new MemoryDeviceIds();
  const repository = new TokenRepository(
    new WebSecureStore(`token-repository-test-${databases}`),
    http,
    deviceIds,
    apiBase,
  );
  return { repository, deviceIds, post };
}

/**
 * Collects log entries from this moment on. Call stop before checking them, or the listener stays
 * on the shared logger and goes on collecting during later tests.
 */
function logged(): { entries: LogEntry[]; stop: () => void } {
  const entries: LogEntry[] = [];
  return { entries, stop: logger.listen((entry) => entries.push(entry)) };
}

describe('push-token registration', () => {
  it('keeps the device id the first registration gets and sends it with the next', async () => {
    const { repository, deviceIds, post } = repositoryAt(`${origin}/api`, signedIn);
    await repository.registerForNotifications('token-1');
    expect(post.mock.calls[0]?.[0]).toBe(`${origin}/api/v1/notifications/register`);
    expect(post.mock.calls[0]?.[1]).toEqual({
      provider: 'FCM',
      data: { registrationToken: 'token-1' },
    });
    expect(deviceIds.guid).toMatch(/^[0-9a-f-]{36}$/);

    const first = deviceIds.guid;
    await repository.registerForNotifications('token-2');
    // Compared as text because toEqual ignores key order: this also pins deviceId as the first key
    // of the body.
    expect(JSON.stringify(post.mock.calls[1]?.[1])).toBe(
      JSON.stringify({ deviceId: first, provider: 'FCM', data: { registrationToken: 'token-2' } }),
    );
    expect(deviceIds.guid).toBe(first);
  });

  it('takes an id of its own when the kept one belongs to an account signed in here before', async () => {
    const first = repositoryAt(`${origin}/api`, signedIn);
    await first.repository.registerForNotifications('token-1');
    const accessToken = await standIn.accessToken('second@velmora.test');
    const second = repositoryAt(`${origin}/api`, {
      getCredentialsOrRefresh: async () => ({ accessToken }),
      isStaff: false,
    });
    // Plays a device whose previous user left an id behind: the second account starts with the id
    // the first one was given.
    second.deviceIds.guid = first.deviceIds.guid;
    await second.repository.registerForNotifications('token-2');
    // The first call sends the kept id and is refused as forbidden; the second leaves the id out
    // and gets a new one. Any other kind of error would not be retried, and the count would stay
    // at 1.
    expect(second.post).toHaveBeenCalledTimes(2);
    expect(second.deviceIds.guid).toMatch(/\S/);
    expect(second.deviceIds.guid).not.toBe(first.deviceIds.guid);
  });

  it('is refused before any traffic while nobody is signed in, and says so in the log', async () => {
    const { repository, deviceIds } = repositoryAt(`${origin}/api`, signedOutCredentials);
    const log = logged();
    await repository.registerForNotifications('token');
    log.stop();
    expect(deviceIds.guid).toBeUndefined();
    expect(log.entries.map((entry) => entry.message)).toContain(
      'An error occured while registering for FCM notifications',
    );
  });

  describe('with answers the app cannot use', () => {
    let api: TestServer;
    beforeAll(async () => {
      api = await startTestServer();
    });
    afterAll(() => api.close());

    // Both bodies are JSON objects without a usable id, so registration returns early: it neither
    // keeps an id nor reports success, and it does not count as an error either.
    it.each([
      ['no "data"', {}],
      ['a numeric "deviceId"', { data: { deviceId: 7 } }],
    ])('stores and logs nothing for an answer with %s', async (_case, body) => {
      api.handle((_request, response) => sendJson(response, 200, body));
      const { repository, deviceIds } = repositoryAt(api.bases.mainApi, signedIn);
      const log = logged();
      await repository.registerForNotifications('token');
      log.stop();
      expect(deviceIds.guid).toBeUndefined();
      const messages = log.entries.map((entry) => entry.message);
      // Success and failure messages both contain "FCM", so this one filter rules out either.
      expect(messages.filter((message) => message.includes('FCM'))).toEqual([]);
      expect(log.entries.filter((entry) => entry.level === 'error')).toEqual([]);
    });

    it('logs an answer that is not a JSON object', async () => {
      // An array is valid JSON but not an object, so reading the id throws, and the repository's
      // own catch logs it instead of passing it on.
      api.handle((_request, response) => sendJson(response, 200, ['not', 'a', 'map']));
      const { repository, deviceIds } = repositoryAt(api.bases.mainApi, signedIn);
      const log = logged();
      await repository.registerForNotifications('token');
      log.stop();
      expect(deviceIds.guid).toBeUndefined();
      expect(log.entries.map((entry) => entry.message)).toContain(
        'An error occured while registering for FCM notifications',
      );
    });
  });
});
