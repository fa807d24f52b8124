import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Pool } from 'workerpool';

import { appWorkerMethods } from '../../app-worker-methods';
import { FnEventsService } from '../../areas/fortnite/services/fn-events-service';
import { LOLRepository } from '../../areas/lol/services/lol-repository';
import { RLService } from '../../areas/rocket-league/services/rl-service';
import { endpointBases } from '../../config/endpoints';
import { webHttpPlatform } from '../../platform/http/web';
import { installPool, stopWorkerPool } from '../../platform/worker-pool/worker-runner';
import { maxJsonDepth } from '../../shared/utilities/json-depth';
import type { TestServer } from '../../test-support/http-test-server';
import { startTestServer } from '../../test-support/http-test-server';
import { player } from '../../test-support/profile-fixtures';
import { clientBaseUrl } from '../http/api-bases';
import { signedOutCredentials } from '../http/credentials-source';
import type { Http } from '../http/http';
import { createHttp } from '../http/http-client-builder';
import { CustomRepository } from './aggregated-stats-repository';
import { MetadataService } from './metadata-service';
import { StandardV1Service } from './standard-v1-service';
import { StandardV2Service } from './standard-v2-service';

/** How deep the lists and maps of a value nest, counted without recursion. */
function depthOf(value: unknown): number {
  // A plain value counts 0 and each list or map adds 1. For { a: [1] } the map gives 1, the list
  // inside it 2, and the number is skipped, so the answer is 2. The explicit stack matters because
  // an unpruned body would overflow the call stack of a recursive version.
  let deepest = 0;
  const stack: [unknown, number][] = [[value, 0]];
  while (stack.length > 0) {
    // The loop condition means `pop` finds an entry; the fallback is there for the type checker.
    const [item, depth] = stack.pop() ?? [undefined, 0];
    if (typeof item !== 'object' || item === null) continue;
    deepest = Math.max(deepest, depth + 1);
    for (const inner of Object.values(item)) stack.push([inner, depth + 1]);
  }
  return deepest;
}

/** Far deeper than structured cloning survives on the way to a worker. */
function tooDeep(): unknown {
  let value: unknown = 'bottom';
  // Each round wraps the value in one more list, so the text ends up 20,000 lists down.
  for (let i = 0; i < 20_000; i += 1) value = [value];
  return value;
}

/** The same, as JSON text: a value this deep cannot be written out by `JSON.stringify`. */
const tooDeepText = `${'['.repeat(20_000)}"bottom"${']'.repeat(20_000)}`;

type DecodeArguments = Parameters<typeof appWorkerMethods.decodeJsonInBatches>;

/**
 * Gets one entry per pool call, so its length also tells how many hand-overs took place.
 */
const handedOver: number[] = [];
let server: TestServer;
beforeAll(async () => {
  server = await startTestServer();
  installPool(
    () =>
      ({
        exec: (method: string, args: unknown[]) => {
          // Recorded before the branch below, so calls that are then rejected are measured too.
          handedOver.push(depthOf(args));
          // A body decoded with its check runs in line, as on a worker; the rest is only looked at.
          if (method === 'decodeJsonInBatches') {
            return appWorkerMethods.decodeJsonInBatches(...(args as DecodeArguments));
          }
          return Promise.reject(new Error('Only the hand-over is looked at'));
        },
        terminate: () => Promise.resolve(),
      }) as unknown as Pool,
  );
});
afterAll(async () => {
  await server.close();
  await stopWorkerPool();
});

/**
 * Gives the same answer to any request, whatever its path or query, so these tests say nothing
 * about the addresses used.
 */
const answering = (data: unknown) =>
  ({
    getRequest: () => Promise.resolve({ data, headers: {}, statusCode: 200 }),
  }) as unknown as Http;

const inEnvelope = () => ({ data: { deep: tooDeep() } });
const v2 = (data: unknown) =>
  new StandardV2Service({ http: answering(data), useStaging: false, bases: endpointBases });
const account = player('Ночной Волк#EUW');

describe('every service that hands an answer to the workers', () => {
  // Each row holds a function, not a promise: the table is built while tests are collected, before
  // `beforeAll` has installed the pool.
  it.each<[string, () => Promise<unknown>]>([
    ['a profile', () => v2(inEnvelope()).getProfile(account, 'valorant')],
    ['a profile summary', () => v2(inEnvelope()).getProfileSummary(account, 'valorant')],
    [
      'segments',
      () => v2({ data: [{ deep: tooDeep() }] }).getSegments(account, 'valorant', 'agent'),
    ],
    ['a single stat', () => v2(inEnvelope()).getSingleStat(account, 'valorant', 'season', 'kills')],
    ['a match report', () => v2(inEnvelope()).getMatchReport('m-1', 'valorant')],
    ['the shop', () => v2(inEnvelope()).getShop('valorant')],
    [
      'a leaderboard',
      () =>
        new StandardV1Service({
          http: answering(inEnvelope()),
          useStaging: false,
          bases: endpointBases,
        }).getLeaderboard({}, 'valorant'),
    ],
    [
      'aggregated match stats',
      () =>
        new CustomRepository({
          http: answering(inEnvelope()),
          useStaging: false,
          bases: endpointBases,
        }).getAggregatedStats({}, account, 'valorant'),
    ],
    [
      'metadata',
      () =>
        new MetadataService(answering({ data: { items: [{ deep: tooDeep() }] } })).getAllMetadata(
          'valorant',
          'agents',
        ),
    ],
    [
      'competitive events',
      () => new FnEventsService(answering([{ deep: tooDeep() }]), '/fn').getFNEvents(),
    ],
    [
      'an event leaderboard',
      () =>
        new FnEventsService(
          answering({ leaderboard: { deep: tooDeep() } }),
          '/fn',
        ).getFnEventLeaderboard('e-1', false, 0, 'w-1'),
    ],
    [
      'a player’s events',
      () =>
        new FnEventsService(answering({ deep: tooDeep() }), '/fn').getPlayerEventInfo(
          undefined,
          undefined,
          'Ярослав',
          undefined,
          undefined,
        ),
    ],
    ['a rating history', () => new RLService(answering(inEnvelope())).getMmrHistory(undefined, 7)],
    [
      'a League match report',
      () =>
        new LOLRepository(answering(inEnvelope()), { logEvent: () => undefined }).getLolMatchReport(
          undefined,
          'm-1',
          'EUW',
        ),
    ],
  ])('%s: only a pruned body reaches the workers', async (_name, call) => {
    handedOver.length = 0;
    await call().catch(() => undefined);
    // Without this count, a service that failed before reaching the pool would leave the list
    // empty and the next line with nothing to measure.
    expect(handedOver).toHaveLength(1);
    // The argument list itself counts as a level, so a pruned body may measure somewhat above
    // `maxJsonDepth`. An unpruned one would come to more than 20,000.
    expect(handedOver[0]).toBeLessThanOrEqual(maxJsonDepth + 4);
  });
});

describe('a page of matches', () => {
  it('reaches the workers as the bytes received and comes back checked, pruned', async () => {
    // The deep value sits in the attributes beside a valid id, so pruning has to cut the one and
    // keep the other.
    server.handle((_request, response) => {
      response.writeHead(200, { 'content-type': 'application/json' });
      response.end(
        `{"data":{"matches":[{"attributes":{"id":"m-1","deep":${tooDeepText}}}],"metadata":{}}}`,
      );
    });
    // The base comes from the test server's own bases, because `getProfileMatches` sends a
    // relative path that the client must resolve.
    const http = createHttp({
      baseUrl: clientBaseUrl(false, server.bases),
      platform: webHttpPlatform,
      credentials: () => signedOutCredentials,
    });
    handedOver.length = 0;
    const page = await new StandardV2Service({
      http,
      useStaging: false,
      bases: server.bases,
    }).getProfileMatches(account, 'valorant');
    expect(handedOver).toHaveLength(1);
    expect(handedOver[0]).toBeLessThanOrEqual(maxJsonDepth + 4);
    expect(page.matches.map((match) => match.attributes.id)).toEqual(['m-1']);
    // A missing match would measure 0 and pass, so this relies on the id check above to show that
    // the match is there.
    expect(depthOf(page.matches[0]?.attributes)).toBeLessThanOrEqual(maxJsonDepth);
  });
});
