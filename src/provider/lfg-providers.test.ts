import { beforeAll, describe, expect, it } from 'vitest';

import { demoEmail } from '../../server/account/demo-account';
import type { SignedInStandIn } from '../../server/test-support/signed-in-stand-in';
import { PlatformInfo } from '../models/common/platform-info';
import { LFGPost } from '../models/lfg/lfg-post';
import { standInContainer, titleScope, watch } from '../test-support/containers';
import { suiteStandIn } from '../test-support/stand-in-fixture';
import { useStagingHttpProvider } from './http-providers';
import {
  fetchLfgGroupsProvider,
  fetchPersonalLfgPostProvider,
  lfgFilterNotifierProvider,
  lfgRepositoryProvider,
} from './lfg-providers';

let standIn: SignedInStandIn;
let accessToken: string;

const linked = new PlatformInfo({
  platformSlug: 'riot',
  platformUserHandle: 'Ночной Лис#EU',
  platformUserIdentifier: 'Ночной Лис#EU',
  additionalParameters: {},
});

// Comes before the beforeAll below, which needs standIn assigned to get the token and link the
// account.
suiteStandIn((started) => (standIn = started), { accounts: true });
beforeAll(async () => {
  accessToken = await standIn.accessToken();
  // Uses the same handle as the linked profile above, under which the signed-in tests post.
  await standIn.linkGameAccount(demoEmail, 'valorant', {
    platformSlug: 'riot',
    platformUserId: 'lfg-demo',
    platformUserIdentifier: 'Ночной Лис#EU',
    platformUserHandle: 'Ночной Лис#EU',
  });
});

/**
 * Signed out unless asked otherwise. The token is read at call time, after beforeAll has set it.
 * The root is returned too, so a test can flip the staging switch or open a second scope.
 */
function boardFor(titleSlug: string, { signedIn = false } = {}) {
  const root = standInContainer(standIn, signedIn ? { accessToken } : {});
  const scope = titleScope(root, titleSlug);
  return { root, scope, notifier: scope.get(lfgFilterNotifierProvider) };
}

const searches = () => standIn.requests.filter((url) => url.includes('/lfg/search'));

describe('the board providers', () => {
  it('sends nothing for Halo Infinite’s defaults', async () => {
    const { scope } = boardFor('halo-infinite');
    const stop = watch(scope, fetchLfgGroupsProvider);
    expect((await scope.get(fetchLfgGroupsProvider)).length).toBeGreaterThan(0);
    expect(searches()).toEqual(['/api/v1/halo-infinite/lfg/search']);
    stop();
  });

  // An empty choice is still sent, as "tiers=", whereas the untouched region is left out. Picks
  // are joined by commas in the order given, so gold before iron stays "gold,iron".
  it.each([
    ['no rank chosen', [], 'tiers='],
    ['Gold then Iron', ['gold', 'iron'], 'tiers=gold,iron'],
  ])('sends Valorant’s ranks in pick order: %s', async (_case, tiers, sent) => {
    const { scope, notifier } = boardFor('valorant');
    notifier.update('tiers', tiers);
    await scope.get(fetchLfgGroupsProvider);
    expect(searches().at(-1)).toBe(`/api/v1/valorant/lfg/search?${sent}`);
  });

  it('sends "skill" only while it is not "all", and keeps the key order', async () => {
    const { scope, notifier } = boardFor('halo-infinite');
    notifier.update('skill', 'similar');
    // Each update replaces the state map and makes the board stale, but nothing is fetched until
    // the next read, so these two updates cost one request.
    notifier.update('region', 'EU');
    await scope.get(fetchLfgGroupsProvider);
    notifier.update('skill', 'all');
    await scope.get(fetchLfgGroupsProvider);
    // Region precedes skill although skill was set first, because setting an existing map key
    // keeps its place. Going back to "all" drops skill from the query, not from the state.
    expect(searches()).toEqual([
      '/api/v1/halo-infinite/lfg/search?region=EU&skill=similar',
      '/api/v1/halo-infinite/lfg/search?region=EU',
    ]);
    expect([...notifier.state.keys()]).toEqual(['region', 'playlist', 'input', 'skill']);
  });

  it('starts each title scope from the defaults', () => {
    const { root, notifier } = boardFor('valorant');
    notifier.update('region', 'KR');
    // A second scope under the same root builds its own notifier, so the first scope's "KR" does
    // not reach it.
    const again = titleScope(root, 'valorant').get(lfgFilterNotifierProvider);
    expect(again.state.get('region')).toBe('all');
  });

  it('has no own post signed out, without asking the server', async () => {
    const { scope } = boardFor('valorant');
    await expect(scope.get(fetchPersonalLfgPostProvider)).resolves.toBeUndefined();
    // The repository is built with the signed-out flag, so the empty answer must come without a
    // request.
    expect(standIn.requests.filter((url) => url.includes('/lfg/post'))).toEqual([]);
  });

  it('posts, reads the own post, shows it on the board and removes it, on one base', async () => {
    const { root, scope } = boardFor('valorant', { signedIn: true });
    // Set before the repository is read, since a client takes its base address when it is built; a
    // repository obtained earlier would keep the production one.
    root.set(useStagingHttpProvider, true);
    const repository = scope.get(lfgRepositoryProvider);
    const post = new LFGPost({
      message: '',
      metadata: {
        microphone: true,
        timeZone: 'CET (GMT+1)',
        language: 'ru',
        region: 'EU',
        playlist: 'casual',
      },
    });
    await repository.createPost(linked, post, 'valorant');

    const own = await scope.get(fetchPersonalLfgPostProvider);
    expect(own?.platformInfo.platformUserIdentifier).toBe('Ночной Лис#EU');
    expect(own?.metadata).toEqual(post.metadata);
    const board = await scope.get(fetchLfgGroupsProvider);
    expect(board.map((entry) => entry.platformInfo.platformUserIdentifier)).toContain(
      'Ночной Лис#EU',
    );

    await repository.leaveGroup('valorant');
    // The own post is kept once fetched and leaveGroup does not refresh it, so without this write
    // the next read would still return the deleted post.
    scope.set(fetchPersonalLfgPostProvider);
    await expect(scope.get(fetchPersonalLfgPostProvider)).resolves.toBeUndefined();
    expect(standIn.requests.every((url) => url.startsWith('/staging/api/'))).toBe(true);
  });

  it('fails a refused post with the server’s message', async () => {
    const { scope } = boardFor('valorant', { signedIn: true });
    const post = new LFGPost({ message: '<b>hi</b>', metadata: {} });
    // Compares only the kind and the message, leaving other fields of the error open.
    await expect(
      scope.get(lfgRepositoryProvider).createPost(linked, post, 'valorant'),
    ).rejects.toMatchObject({
      kind: 'badRequest',
      message: 'The message must be plain text, without markup',
    });
  });
});
