/*
 * Sends one profile request through the real HTTP client to a local test server and checks the
 * order of its side effects. The wrapped fetch, the analytics stub and the pool factory each push
 * a name into one shared array, which the test compares at the end.
 */
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import type { Pool } from 'workerpool';

import { PlatformInfo } from '../../models/common/platform-info';
import { webHttpPlatform } from '../../platform/http/web';
import { installPool, stopWorkerPool } from '../../platform/worker-pool/worker-runner';
import type { TestServer } from '../../test-support/http-test-server';
import { startTestServer } from '../../test-support/http-test-server';
import { signedOutCredentials } from '../http/credentials-source';
import { createHttp } from '../http/http-client-builder';
import { sendProfileRequest } from './profile-request';

let server: TestServer;
beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());
afterEach(async () => {
  vi.restoreAllMocks();
  await stopWorkerPool();
});

describe('sendProfileRequest', () => {
  it('logs the request and starts the workers only once it has gone out', async () => {
    const steps: string[] = [];
    // Kept before the spy goes in: calling `globalThis.fetch` inside the mock would call the mock
    // again without end.
    const realFetch = globalThis.fetch;
    vi.spyOn(globalThis, 'fetch').mockImplementation((...args) => {
      steps.push('request');
      return realFetch(...args);
    });
    let poolMade!: () => void;
    // The executor runs at once, so `poolMade` is set before the factory can call it.
    const made = new Promise<void>((resolve) => (poolMade = resolve));
    installPool(() => {
      steps.push('workers');
      poolMade();
      return { exec: vi.fn(), terminate: () => Promise.resolve() } as unknown as Pool;
    });
    const http = createHttp({
      baseUrl: `${server.origin}/`,
      platform: webHttpPlatform,
      credentials: () => signedOutCredentials,
    });
    const account = new PlatformInfo({ platformSlug: 'riot', platformUserIdentifier: 'Zov#NA1' });
    await sendProfileRequest(
      { http, base: `${server.origin}/api`, analytics: { logEvent: () => steps.push('log') } },
      account,
      'valorant',
    );
    // The log and the warm-up run in a task `sendProfileRequest` does not await, so its answer
    // alone does not prove they ran.
    await made;
    expect(steps).toEqual(['request', 'log', 'workers']);
    // The "#" must arrive as "%23"; left bare it would start a fragment and the path would end at
    // "Zov".
    expect(server.requests.map((request) => request.url)).toEqual([
      '/api/v2/valorant/standard/profile/riot/Zov%23NA1',
    ]);
  });
});
