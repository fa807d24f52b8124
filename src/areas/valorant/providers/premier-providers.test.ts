import { valorantPremierRoutes } from '@server/stats-api/titles/valorant/valorant-premier-routes';
import type { StatsStandIn } from '@server/test-support/listening-stand-in';
import { atom } from 'jotai';
import { describe, expect, it } from 'vitest';

import { connectToStandIn, createTestContainer, watch } from '@/test-support/containers';
import { requestsTo, suiteStandIn } from '@/test-support/stand-in-fixture';
import { boxModelProvider } from '@/title-kit/data/box-model-notifier';
import { readScoped, UnimplementedError } from '@/title-kit/data/scope';

import {
  choosePremierZoneAction,
  fetchValorantPremierRosterProvider,
  fetchValorantPremierZoneProvider,
  valorantPremierFilterProvider,
  valorantPremierRosterProvider,
} from './premier-providers';
import { premierDefaultRegion, savePremierDefaultRegion } from './premier-region-store';

let standIn: StatsStandIn;
suiteStandIn((started) => (standIn = started), { routes: [valorantPremierRoutes] });

/**
 * Stores the zone, if one is given, and waits for the save before a test reads the filter, so the
 * filter starts from it. Without an argument nothing is stored, which is the case of a user who
 * has never chosen.
 */
async function container(storedZone?: string) {
  const { container } = await createTestContainer();
  if (storedZone !== undefined) {
    await savePremierDefaultRegion(container.get(boxModelProvider), storedZone);
  }
  return connectToStandIn(container, standIn);
}

const filterOf = (store: Awaited<ReturnType<typeof container>>) => {
  const { division, region } = store.get(valorantPremierFilterProvider);
  return { division, region };
};

describe('the Premier filter', () => {
  it.each([
    [undefined, 'EU_WEST'],
    ['NA_US_EAST', 'NA_US_EAST'],
  ])('starts from the stored zone %s at division 20', async (stored, region) => {
    const store = await container(stored);
    expect(filterOf(store)).toEqual({ division: 20, region });
    await expect(store.get(fetchValorantPremierZoneProvider)).resolves.toMatchObject({
      key: region,
    });
  });

  it('starts over at division 20 when another zone is picked and stored', async () => {
    const store = await container();
    watch(store, valorantPremierFilterProvider);
    store.set(
      valorantPremierFilterProvider,
      store.get(valorantPremierFilterProvider).copyWith({ division: 7 }),
    );
    // The action first sets KR_KOREA with division 7, recorded under the stored zone undefined.
    // Saving then makes the stored zone KR_KOREA, the two no longer match, and the filter starts
    // over at division 20. Nothing is awaited, so the expectations also need the new zone to be
    // readable before the save's promise settles.
    store.set(choosePremierZoneAction, 'KR_KOREA');
    expect(filterOf(store)).toEqual({ division: 20, region: 'KR_KOREA' });
    expect(premierDefaultRegion(store.get(boxModelProvider))).toBe('KR_KOREA');
  });

  it('keeps the division when the stored zone is picked again', async () => {
    const store = await container('AP_JAPAN');
    watch(store, valorantPremierFilterProvider);
    store.set(
      valorantPremierFilterProvider,
      store.get(valorantPremierFilterProvider).copyWith({ division: 7 }),
    );
    // Saving AP_JAPAN over AP_JAPAN leaves the stored zone equal to the one recorded with the
    // choice, so the choice holds and division 7 stays.
    store.set(choosePremierZoneAction, 'AP_JAPAN');
    expect(filterOf(store)).toEqual({ division: 7, region: 'AP_JAPAN' });
  });
});

describe('the Premier roster providers', () => {
  it('share one request per roster id and load again once unwatched', async () => {
    const store = await container();
    // Two watchers on one roster id must share a request, while the other id below gets its own.
    const first = watch(store, fetchValorantPremierRosterProvider('harbor-lights'));
    const second = watch(store, fetchValorantPremierRosterProvider('harbor-lights'));
    watch(store, fetchValorantPremierRosterProvider('quiet-storm'));
    await store.get(fetchValorantPremierRosterProvider('harbor-lights'));
    await store.get(fetchValorantPremierRosterProvider('quiet-storm'));
    expect(requestsTo(standIn, /harbor-lights\/detailed/)).toBe(1);
    expect(requestsTo(standIn, /quiet-storm\/detailed/)).toBe(1);
    // Both watchers have to go: the roster is not kept, so its answer is dropped when the last one
    // leaves. The new watch then loads it again, which takes the count from 1 to 2.
    first();
    second();
    watch(store, fetchValorantPremierRosterProvider('harbor-lights'));
    await store.get(fetchValorantPremierRosterProvider('harbor-lights'));
    expect(requestsTo(standIn, /harbor-lights\/detailed/)).toBe(2);
  });

  it('has no team outside a team page', async () => {
    const store = await container();
    // `readScoped` needs the `get` of an atom, so a small atom is made here to call it.
    const team = atom((get) => readScoped(get, valorantPremierRosterProvider));
    expect(() => store.get(team)).toThrow(UnimplementedError);
  });
});
