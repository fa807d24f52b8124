import type { StatsStandIn } from '@server/test-support/listening-stand-in';
import { createScope } from 'jotai-scope';
import { describe, expect, it, vi } from 'vitest';

import {
  connectToStandIn,
  createTestContainer,
  profileScope,
  standInContainer,
  titleScope,
  watch,
} from '@/test-support/containers';
import { at } from '@/test-support/item-at';
import { player } from '@/test-support/profile-fixtures';
import { requestsTo, suiteStandIn } from '@/test-support/stand-in-fixture';
import { boxModelProvider } from '@/title-kit/data/box-model-notifier';
import { partialPlatformInfoProvider } from '@/title-kit/data/profile-scope';
import { UnimplementedError } from '@/title-kit/data/scope';
import { titleFilterNotifierProvider } from '@/title-kit/data/title-filter-notifier';
import { PlatformInfo } from '@/title-kit/models/platform-info';

import { LOLFilterState } from '../models/lol-filter-state';
import {
  fetchChampBuild,
  fetchChampMatchups,
  fetchChampSegmentProvider,
  fetchChampsProvider,
  fetchGlobalChamps,
} from './lol-champion-providers';
import { lolChampDetailsRoleFilterProvider } from './lol-filter-providers';

let standIn: StatsStandIn;
suiteStandIn((started) => (standIn = started), { workers: true });

/**
 * The region differs from the "NA" default, so an address shows which of the two was used.
 */
const lumen = player('Lumen#EUW', { region: 'EUW' });
/**
 * Reads the request log at the moment of the call, so it belongs after the awaited fetches.
 */
const requested = (pattern: RegExp) => standIn.requests.filter((url) => pattern.test(url));

async function catalogueContainer() {
  const { container } = await createTestContainer();
  return connectToStandIn(container, standIn);
}

describe('the catalogue providers', () => {
  it('ask for the region "NA" without a linked account, and again for the linked region', async () => {
    const store = await catalogueContainer();
    watch(store, fetchGlobalChamps(undefined));
    await store.get(fetchGlobalChamps(undefined));
    // The repeated read is answered from the kept result, which is why one request is expected
    // below.
    await store.get(fetchGlobalChamps(undefined));
    expect(requested(/\/v1\/lol\/champions\?/)).toEqual(['/api/v1/lol/champions?region=NA']);

    // Linking the account changes the region the provider watches, so the next read fetches again
    // with EUW.
    await store.get(boxModelProvider).addTitleLinkedAccount('lol', lumen);
    await store.get(fetchGlobalChamps(undefined));
    expect(requested(/\/v1\/lol\/champions\?/)).toEqual([
      '/api/v1/lol/champions?region=NA',
      '/api/v1/lol/champions?region=EUW',
    ]);
  });

  it('keep one list per role and reuse it when the role is asked for again', async () => {
    const store = await catalogueContainer();
    await store.get(fetchGlobalChamps('TOP'));
    await store.get(fetchGlobalChamps('JUNGLE'));
    // TOP was already fetched, so this adds no third request.
    await store.get(fetchGlobalChamps('TOP'));
    expect(requested(/\/v1\/lol\/champions\?/)).toEqual([
      '/api/v1/lol/champions?role=TOP&region=NA',
      '/api/v1/lol/champions?role=JUNGLE&region=NA',
    ]);
  });

  it('fail when the linked account holds a region that is not a text', async () => {
    const store = await catalogueContainer();
    // The number 7 is neither missing nor a string, so it reaches the throw instead of falling
    // back to "NA".
    const odd = new PlatformInfo({ platformSlug: 'riot', additionalParameters: { region: 7 } });
    await store.get(boxModelProvider).addTitleLinkedAccount('lol', odd);
    // The error comes out of the read itself, not as a rejected promise, so the call is wrapped in
    // a function.
    expect(() => store.get(fetchGlobalChamps(undefined))).toThrow();
    // The region is worked out before the repository is called, so nothing is sent.
    expect(requestsTo(standIn, /champions/)).toBe(0);
  });
});

describe('the role-dependent champion providers', () => {
  it('fail outside a details screen', async () => {
    const store = await catalogueContainer();
    // The role is read before the request is made, so the champion id 1 plays no part in the
    // failure.
    expect(() => store.get(fetchChampMatchups(1))).toThrow(UnimplementedError);
    expect(() => store.get(fetchChampBuild(1))).toThrow(UnimplementedError);
  });

  it('keep one member per details screen, each for its own role', async () => {
    const store = await catalogueContainer();
    // Takes an id from the served list, so the later requests name a champion that the list
    // contains.
    const id = at(await store.get(fetchGlobalChamps(undefined)), 0).championId;
    const screen = (role: string) => {
      // Gives each screen its own role value while other state, such as the server connection,
      // comes from the parent store.
      const scope = createScope({ atoms: [lolChampDetailsRoleFilterProvider], parentStore: store });
      scope.set(lolChampDetailsRoleFilterProvider, role);
      return scope;
    };
    const first = screen('JUNGLE');
    const second = screen('TOP');
    await first.get(fetchChampMatchups(id));
    await second.get(fetchChampMatchups(id));
    // Just the request matters here, so a build that fails to load is ignored.
    await second.get(fetchChampBuild(id)).catch(() => undefined);
    // Changes the role of the first screen alone; its next read has to send a fourth request.
    first.set(lolChampDetailsRoleFilterProvider, 'MIDDLE');
    await first.get(fetchChampMatchups(id));
    // Cuts each address down to the part after the champion id, so the expected list does not
    // depend on which champion came first.
    expect(
      requested(/\/matchups|\/build/).map((url) => url.replace(/^.*\/champions\/\d+/, '')),
    ).toEqual([
      '/matchups?region=NA&role=JUNGLE',
      '/matchups?region=NA&role=TOP',
      '/build?region=NA&role=TOP',
      '/matchups?region=NA&role=MIDDLE',
    ]);
  });
});

describe('the profile champion providers', () => {
  // Opens a profile for the linked player, waits for its filter to load and then sets the role,
  // because there is no filter to copy before that.
  async function openProfile(role: string) {
    const route = createScope({
      atoms: [partialPlatformInfoProvider],
      parentStore: titleScope(standInContainer(standIn), 'lol'),
    });
    route.set(partialPlatformInfoProvider, lumen);
    const scope = profileScope(route, lumen);
    watch(scope, titleFilterNotifierProvider);
    const notifier = scope.get(titleFilterNotifierProvider);
    await vi.waitFor(() => expect(notifier.state.state).toBe('hasData'));
    const filter = notifier.currentAs(LOLFilterState);
    if (!filter) throw new Error('The profile has no filter');
    notifier.setFilter(filter.copyWith({ role }));
    // This is the filter from before the role change; callers use just its playlist and season,
    // which the copy keeps.
    return { scope, filter };
  }

  // The role check ignores case, so "ALL" and "all" both leave the role out of the query, while
  // "TOP" is sent.
  it.each([
    ['ALL', ''],
    ['all', ''],
    ['TOP', '&role=TOP'],
  ])('ask for the champion segments with the role %s as "%s"', async (role, roleQuery) => {
    const { scope, filter } = await openProfile(role);
    watch(scope, fetchChampsProvider);
    const segments = await scope.get(fetchChampsProvider);
    expect(segments.every((segment) => segment.type === 'champion')).toBe(true);
    // The order of the parts matters, since the address is compared as text: queue type, season,
    // then the role if there is one.
    const query = `queueType=${encodeURIComponent(filter.playlist)}&season=${encodeURIComponent(filter.season)}${roleQuery}`;
    // Looks at the latest segment request, so an earlier one sent under another role does not
    // disturb the check.
    expect(requested(/\/segments\/champion\?/).at(-1)).toContain(`champion?${query}&region=EUW`);
  });

  it("find one champion's segment of a player, or none for a champion the player never played", async () => {
    const { scope, filter } = await openProfile('ALL');
    const segments = await scope.get(fetchChampsProvider);
    const champId = at(segments, 0).attributes.id as number;
    // The lower-case role gives the same query as the profile's "ALL", as both drop the role.
    const args = {
      platformInfo: lumen,
      queueType: filter.playlist,
      role: 'all',
      season: filter.season,
    };
    const found = await scope.get(fetchChampSegmentProvider({ ...args, champId }));
    expect(found?.attributes.id).toBe(champId);
    // Checks identity, not equality: a second player object with equal content must lead to the
    // same provider, or each caller would get a separate one.
    expect(fetchChampSegmentProvider({ ...args, champId })).toBe(
      fetchChampSegmentProvider({
        ...args,
        platformInfo: player('Lumen#EUW', { region: 'EUW' }),
        champId,
      }),
    );
    // No segment has this id, so the search ends in undefined and the promise resolves rather than
    // rejects.
    await expect(
      scope.get(fetchChampSegmentProvider({ ...args, champId: 999_999 })),
    ).resolves.toBeUndefined();
  });
});
