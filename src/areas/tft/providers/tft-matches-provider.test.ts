import { tftDemoPlayers } from '@server/stats-api/titles/tft/tft-demo-players';
import type { StatsStandIn } from '@server/test-support/listening-stand-in';
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';

import { profileScope, standInContainer, titleScope, watch } from '@/test-support/containers';
import type { TestServer } from '@/test-support/http-test-server';
import { sendJson, startTestServer } from '@/test-support/http-test-server';
import { suiteInlineWorkerPool } from '@/test-support/inline-worker-pool';
import { player } from '@/test-support/profile-fixtures';
import { requestsTo, suiteStandIn } from '@/test-support/stand-in-fixture';
import { useStagingHttpProvider } from '@/title-kit/data/http-providers';
import { profileDataRevisionNotifierProvider } from '@/title-kit/data/profile-scope';
import type { RootStore } from '@/title-kit/data/root-container';
import { KorvError } from '@/title-kit/models/korv-error';

import { fetchTFTMatches } from './tft-matches-provider';

const profileOf = (root: RootStore, name: string) =>
  profileScope(titleScope(root, 'tft'), player(name, { region: 'EUW1' }));

describe('the play sessions provider', () => {
  let standIn: StatsStandIn;
  suiteStandIn((started) => (standIn = started), { workers: true });
  const sessionRequests = () => requestsTo(standIn, /\/sessions/);

  it('gives the sessions of the profile on screen and fetches them again on a data revision', async () => {
    const scope = profileOf(standInContainer(standIn), tftDemoPlayers.full);
    // Watching keeps the result held between the reads, so the second request counted below comes
    // from the revision and not from a dropped result.
    watch(scope, fetchTFTMatches);
    const { items } = await scope.get(fetchTFTMatches);
    expect(items.length).toBeGreaterThan(0);
    expect(items[0]?.matches[0]?.units.length).toBeGreaterThan(0);
    scope.get(profileDataRevisionNotifierProvider).increment();
    await scope.get(fetchTFTMatches);
    expect(sessionRequests()).toBe(2);
    // The # of the handle must arrive as %23; left bare it would start the address's fragment and
    // cut off the rest of the path and the query.
    expect(standIn.requests.at(-1)).toMatch(
      /^\/api\/v2\/tft\/standard\/profile\/riot\/Prism%23EUW\/sessions\?region=EUW1$/,
    );
  });

  it('follows the client base when the staging switch is on', async () => {
    const root = standInContainer(standIn);
    root.set(useStagingHttpProvider, true);
    const scope = profileOf(root, tftDemoPlayers.full);
    watch(scope, fetchTFTMatches);
    await scope.get(fetchTFTMatches);
    // Unlike the title's own service, which stays on the main API, this request moves under
    // /staging.
    expect(standIn.requests.at(-1)).toMatch(/^\/staging\/api\/v2\/tft\/.*\/sessions/);
  });

  // Only the kind is compared, so the wording of the messages may change freely.
  it.each([
    [tftDemoPlayers.failing, 'withMessage'],
    ['private', 'private'],
  ])('fails with the answer of %s', async (name, kind) => {
    const scope = profileOf(standInContainer(standIn), name);
    await expect(scope.get(fetchTFTMatches)).rejects.toMatchObject({ kind });
  });
});

describe('the play sessions request', () => {
  suiteInlineWorkerPool();
  let server: TestServer;
  beforeAll(async () => {
    server = await startTestServer();
  });
  afterAll(() => server.close());

  it('is cancelled once nothing watches it', async () => {
    // The handler never answers, so within this test the response closes only when the client
    // drops the connection.
    const closed = new Promise<void>((resolve) =>
      server.handle((_request, response) => response.on('close', () => resolve())),
    );
    const scope = profileOf(standInContainer({ bases: server.bases }), 'Cinder#0001');
    const stop = watch(scope, fetchTFTMatches);
    // Cancelling can reject this pending read, and an unhandled rejection would fail the test run.
    void scope.get(fetchTFTMatches).catch(() => undefined);
    // Stopping before the request has reached the server would leave no connection to close, and
    // the last await would hang.
    await vi.waitFor(() => expect(server.requests).toHaveLength(1));
    stop();
    await closed;
  });

  it('fails, not empty, for a body of the wrong shape', async () => {
    // The envelope is well formed and has data, so the failure has to come from reading the empty
    // item.
    server.handle((_request, response) => sendJson(response, 200, { data: { items: [{}] } }));
    const scope = profileOf(standInContainer({ bases: server.bases }), 'Cinder#0001');
    // The reader's own failure, as every provider holds a body its reader refuses.
    await expect(scope.get(fetchTFTMatches)).rejects.toSatisfy(
      (failure) => failure instanceof Error && !KorvError.is(failure),
    );
  });
});
