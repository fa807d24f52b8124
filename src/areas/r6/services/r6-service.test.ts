/*
 * Runs the history service and the fetch providers against a listening test server and checks the
 * requests it receives. Each test builds its store through containerOf, which points the site base
 * at the server's /r6 path, so the request, check and model steps run together.
 */
import { platformUserIdOf } from '@server/stats-api/demo/demo-identity';
import { r6DemoPlayers } from '@server/stats-api/titles/r6/r6-demo-players';
import type { StatsStandIn } from '@server/test-support/listening-stand-in';
import { describe, expect, it } from 'vitest';

import { profileScope, standInContainer, titleScope, watch } from '@/test-support/containers';
import { suiteInlineWorkerPool } from '@/test-support/inline-worker-pool';
import { requestsTo, suiteStandIn } from '@/test-support/stand-in-fixture';
import { profileDataRevisionNotifierProvider } from '@/title-kit/data/profile-scope';
import type { RootStore } from '@/title-kit/data/root-container';
import { PlatformInfo } from '@/title-kit/models/platform-info';

import { fetchR6ProfileHistory, fetchR6Seasons } from '../providers/r6-fetch-providers';
import { r6ServiceProvider, r6SiteBaseProvider } from '../providers/r6-service-provider';

/**
 * Passing withUserId as false leaves the id undefined, as the last test needs.
 */
const account = (name: string, { withUserId = true } = {}) =>
  new PlatformInfo({
    platformSlug: 'uplay',
    platformUserIdentifier: name,
    platformUserId: withUserId ? platformUserIdOf('uplay', name) : undefined,
  });

function containerOf(standIn: StatsStandIn): RootStore {
  const root = standInContainer(standIn);
  // Set before the service is first read, since r6ServiceProvider takes its base from this atom.
  root.set(r6SiteBaseProvider, `${standIn.origin}/r6`);
  return root;
}

// The service passes its check to runOnWorker, so the suites below need a worker pool.
suiteInlineWorkerPool();

describe('R6Service against the stand-in', () => {
  let standIn: StatsStandIn;
  suiteStandIn((started) => (standIn = started));
  // A function, because standIn is assigned only once the suite has started; each call builds a
  // fresh store.
  const service = () => containerOf(standIn).get(r6ServiceProvider);

  it('sends an id with a blank and a "#" as one encoded segment', async () => {
    await service().getR6ProfileHistory(undefined, 'Slate Fox#9');
    // Unencoded, the "#" would start a URL fragment and the server would not receive the 9.
    expect(standIn.requests).toEqual(['/r6/api/v1/profile/history/Slate%20Fox%239']);
  });

  it('reads the bare history and leaves hidden former names out', async () => {
    const full = await service().getR6ProfileHistory(
      undefined,
      account(r6DemoPlayers.full).platformUserId ?? '',
    );
    expect([full.bans.length, full.aliasHistory.length, full.aliasHistoryHidden]).toEqual([
      2,
      3,
      false,
    ]);
    const hidden = await service().getR6ProfileHistory(
      undefined,
      account(r6DemoPlayers.hiddenAliases).platformUserId ?? '',
    );
    expect([hidden.aliasHistoryHidden, hidden.aliasHistory]).toEqual([true, []]);
  });

  it('raises the failing player’s error', async () => {
    // Any string will do as the kind; what matters is that the failure surfaces as an error
    // carrying one.
    await expect(
      service().getR6ProfileHistory(undefined, account(r6DemoPlayers.failing).platformUserId ?? ''),
    ).rejects.toMatchObject({ kind: expect.any(String) });
  });
});

describe('the Rainbow Six Siege providers', () => {
  let standIn: StatsStandIn;
  suiteStandIn((started) => (standIn = started), { workers: true });
  const profileOf = (platformInfo: PlatformInfo) =>
    profileScope(titleScope(containerOf(standIn), 'r6siege'), platformInfo);

  it('fetch the seasons again on a pull to refresh, the history only once', async () => {
    const scope = profileOf(account(r6DemoPlayers.full));
    watch(scope, fetchR6Seasons);
    watch(scope, fetchR6ProfileHistory);
    await Promise.all([scope.get(fetchR6Seasons), scope.get(fetchR6ProfileHistory)]);
    // Plays the part of the pull to refresh. Seasons follow the revision and are asked for twice;
    // the history is kept, so its second read needs no request and its count stays at 1.
    scope.get(profileDataRevisionNotifierProvider).increment();
    await Promise.all([scope.get(fetchR6Seasons), scope.get(fetchR6ProfileHistory)]);
    expect(requestsTo(standIn, /\/segments\/season/)).toBe(2);
    expect(requestsTo(standIn, /\/profile\/history\//)).toBe(1);
  });

  it('fail the history of a profile without a user id before asking', async () => {
    const scope = profileOf(account(r6DemoPlayers.full, { withUserId: false }));
    // The provider throws before it calls the service, which the count of 0 requests confirms.
    await expect(scope.get(fetchR6ProfileHistory)).rejects.toMatchObject({ kind: 'unknown' });
    expect(requestsTo(standIn, /\/profile\/history\//)).toBe(0);
  });
});
