import type { SignedInStandIn } from '@server/test-support/signed-in-stand-in';
import { describe, expect, it } from 'vitest';

import { standInContainer, titleScope, watch } from '@/test-support/containers';
import { suiteInlineWorkerPool } from '@/test-support/inline-worker-pool';
import { suiteStandIn } from '@/test-support/stand-in-fixture';
import { guidesV1RepositoryProvider } from '@/title-kit/data/guides-v1-repository-provider';
import { KorvError } from '@/title-kit/models/korv-error';

import { ValorantLineupRequestParams } from '../models/lineups/valorant-lineup-request-parameters';
import {
  fetchCompleteLineupProvider,
  fetchLikedValorantLineupsProvider,
  fetchValorantLineupsProvider,
  fetchValorantLineupsProviderFromFilter,
  valLineupsFilterStateProvider,
} from './lineups-providers';

let standIn: SignedInStandIn;
let accessToken: string;

suiteStandIn(
  async (started) => {
    standIn = started;
    accessToken = await started.accessToken();
  },
  { accounts: true },
);

/**
 * Gives the query strings of the list requests in the order they were sent. The pattern wants a
 * "?" straight after `guides` or `guides/liked`, so requests for a single guide are left out. The
 * base URL only lets `new URL` parse a relative path.
 */
const lineupRequests = () =>
  standIn.requests
    .filter((url) => /\/v1\/valorant\/guides(\/liked)?\?/.test(url))
    .map((url) => new URL(url, 'http://host').searchParams.toString());

suiteInlineWorkerPool();

describe('the lineup lists', () => {
  it('asks for the feed with every filter value, "all" included, and again on a filter change', async () => {
    const container = standInContainer(standIn);
    watch(container, fetchValorantLineupsProviderFromFilter);
    const all = await container.get(fetchValorantLineupsProviderFromFilter);
    // `mapName` is for display: the query is built from agent, map and side alone, so only
    // `map=harbor` shows up in the second request.
    container.set(valLineupsFilterStateProvider, (filter) =>
      filter.copyWith({ map: 'harbor', mapName: 'Harbor' }),
    );
    const harbor = await container.get(fetchValorantLineupsProviderFromFilter);
    expect(lineupRequests()).toEqual([
      'agent=all&map=all&side=all',
      'agent=all&map=harbor&side=all',
    ]);
    // Fewer lineups than before shows that the second read gave the new list and not the one kept
    // from the first.
    expect(harbor.length).toBeLessThan(all.length);
  });

  it('asks for one agent alone, once for equal parameters however often they are made', async () => {
    const container = standInContainer(standIn);
    const params = () => new ValorantLineupRequestParams({ agent: 'quill' });
    // Two separately built parameter objects lead to the very same atom, because the family is
    // keyed by the values of `toJson()`. Keyed by identity, each call would make a new atom and a
    // new request.
    expect(fetchValorantLineupsProvider(params())).toBe(fetchValorantLineupsProvider(params()));
    const first = await container.get(fetchValorantLineupsProvider(params()));
    const second = await container.get(fetchValorantLineupsProvider(params()));
    expect(second).toBe(first);
    // One entry after two reads proves the cache. Map and side were not given, so they are left
    // out of the query, unlike the filter's feed, which sends them as "all".
    expect(lineupRequests()).toEqual(['agent=quill']);
    expect(first.every((lineup) => lineup.attributes.agent === 'quill')).toBe(true);
  });

  it('refuses the liked list while signed out and gives the up-voted lineups once signed in', async () => {
    const signedOut = standInContainer(standIn);
    await expect(signedOut.get(fetchLikedValorantLineupsProvider)).rejects.toEqual(
      KorvError.unauthorized(),
    );
    const signedIn = standInContainer(standIn, { accessToken });
    // The vote is sent before the liked list is first read, so the list is fetched with the vote
    // already in place.
    await signedIn.get(guidesV1RepositoryProvider).voteGuide('valorant', 'lineup-2', true);
    const liked = await signedIn.get(fetchLikedValorantLineupsProvider);
    expect(liked.map((lineup) => [lineup.id, lineup.viewerUpVoted])).toEqual([['lineup-2', true]]);
    // Null withdraws the vote, so that the server does not carry it beyond this test.
    await signedIn.get(guidesV1RepositoryProvider).voteGuide('valorant', 'lineup-2', null);
  });
});

describe('fetchCompleteLineupProvider', () => {
  it('gives a lineup with its catalogue agent, and no map for one meant for any map', async () => {
    const scope = titleScope(standInContainer(standIn), 'valorant');
    watch(scope, fetchCompleteLineupProvider('lineup-6'));
    const complete = await scope.get(fetchCompleteLineupProvider('lineup-6'));
    // This lineup's map is "all", which names no catalogue entry; that is why `complete.map` is
    // undefined below although the maps did load.
    expect(complete.guide.attributes.map).toBe('all');
    expect(complete.agent?.slug).toBe(complete.guide.attributes.agent);
    expect(complete.map).toBeUndefined();
  });

  it('fails for an unknown lineup and asks again on a retry', async () => {
    const scope = titleScope(standInContainer(standIn), 'valorant');
    const missing = fetchCompleteLineupProvider('no-such-lineup');
    watch(scope, missing);
    await expect(scope.get(missing)).rejects.toSatisfy(KorvError.is);
    // A write without a value is the retry. It first drops the guide's own cached failure and then
    // reloads; without the drop, the second read would meet the kept failure and send no request.
    scope.set(missing);
    await expect(scope.get(missing)).rejects.toSatisfy(KorvError.is);
    // One request from the first read and one from the retry.
    expect(standIn.requests.filter((url) => url.includes('no-such-lineup'))).toHaveLength(2);
  });
});
