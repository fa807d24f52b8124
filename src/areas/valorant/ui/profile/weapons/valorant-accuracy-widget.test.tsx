import { standardV2Routes } from '@server/stats-api/routes/standard-v2-routes';
import type { StatsStandIn } from '@server/test-support/listening-stand-in';
import { cleanup, screen } from '@testing-library/react';
import type { PrimitiveAtom } from 'jotai';
import { afterEach, describe, expect, it, vi } from 'vitest';

import type { ValorantFilterState } from '@/areas/valorant/models/valorant-filter-state';
import { connectToStandIn, createTestContainer } from '@/test-support/containers';
import { suiteInlineWorkerPool } from '@/test-support/inline-worker-pool';
import { loadedProfile, player } from '@/test-support/profile-fixtures';
import { renderInProfile } from '@/test-support/render-in-title';
import { suiteStandIn } from '@/test-support/stand-in-fixture';

import { ValorantAccuracyWidget } from './valorant-accuracy-widget';

/**
 * Hoisted so that the mock factory can reach it; the factory fills in the atom when the providers
 * module is first imported.
 */
const fake = vi.hoisted(() => ({
  filter: undefined as unknown as PrimitiveAtom<ValorantFilterState>,
}));

vi.mock('@/areas/valorant/providers/valorant-profile-providers', async () => {
  const { atom } = await import('jotai');
  const { ValorantFilterState: Filter } =
    await import('@/areas/valorant/models/valorant-filter-state');
  fake.filter = atom(
    new Filter({ seasonName: 'E9: A3', playlistId: 'unrated', playlistName: 'Unrated' }),
  );
  return {
    // This is the one name the widget itself takes from the module. It reads through the caller's
    // `get`, so the filter becomes a dependency of the calling atom.
    watchValorantFilter: (get: (a: typeof fake.filter) => ValorantFilterState) => get(fake.filter),
  };
});

let standIn: StatsStandIn;
// `standIn` is assigned by the callback, so it may be read only inside a test, not while the
// module loads.
suiteStandIn((started) => (standIn = started), { routes: [standardV2Routes] });
suiteInlineWorkerPool();
afterEach(cleanup);

describe('ValorantAccuracyWidget', () => {
  it('asks for the last 20 matches of the playlist and shows the three parts', async () => {
    const { container } = await createTestContainer();
    renderInProfile(<ValorantAccuracyWidget />, loadedProfile(player('Ärger#EUW')), {
      titleSlug: 'valorant',
      container: connectToStandIn(container, standIn),
    });
    // The heading belongs to the loaded content, so finding it means the matches have arrived and
    // the labels can be checked without waiting.
    expect(await screen.findByText('Hit Distribution')).toBeTruthy();
    for (const part of ['Head', 'Body', 'Legs']) expect(screen.getByText(part)).toBeTruthy();
    // Other requests may be recorded too, so the matches one is picked by its path. The origin
    // serves as the base that a bare path needs to parse as a URL.
    const asked = standIn.requests.find((url) => url.includes('/standard/matches/'));
    const query = new URL(asked ?? '', standIn.origin).searchParams;
    expect([query.get('type'), query.get('take')]).toEqual(['unrated', '20']);
  });
});
