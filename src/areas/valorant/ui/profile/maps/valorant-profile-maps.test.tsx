/*
 * Renders the maps tab in a loaded profile and checks the sorted table, the empty state and the
 * error with its retry. The fetched answer and the filter bar are replaced, while the atom still
 * comes from the real fetchAtom, so failing and fetching again run through the real code. Each
 * test sets its answer before it renders.
 */
import { cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { createTestContainer } from '@/test-support/containers';
import { loadedProfile, player, stat } from '@/test-support/profile-fixtures';
import { renderInProfile } from '@/test-support/render-in-title';
import { stubTextMeasuring } from '@/test-support/text-width-stub';
import { KorvError } from '@/title-kit/models/korv-error';
import { Segment } from '@/title-kit/models/segment';

import { ValProfileMaps } from './valorant-profile-maps';

/**
 * Mock factories are hoisted above the imports, so the object they write to must be hoisted too.
 * The provider's factory fills in the function, hence the cast from undefined.
 */
const fake = vi.hoisted(() => ({
  maps: undefined as unknown as () => Promise<readonly Segment[]>,
}));

// The maps come through the real fetching provider, so a retry must make it fetch again.
vi.mock('@/areas/valorant/providers/valorant-profile-providers', async () => {
  const { fetchAtom } = await import('@/title-kit/data/fetch-atoms');
  fake.maps = vi.fn<() => Promise<readonly Segment[]>>();
  // The atom calls the mock when it fetches, so an answer set by a test after this point still
  // applies.
  return { fetchValorantMaps: fetchAtom('maps', () => fake.maps()) };
});
vi.mock('../../shared/filter/valorant-filter-display', () => ({
  ValFilterDisplay: () => <div data-testid="filter-bar" />,
}));

const maps = () => vi.mocked(fake.maps);

const map = (key: string, name: string, winPct: number) =>
  new Segment({
    type: 'map',
    attributes: { key },
    metadata: { name, imageUrl: `/maps/${key}.png` },
    stats: { matchesWinPct: stat(winPct), matchesWon: stat(3) },
  });

async function show() {
  const { container } = await createTestContainer();
  renderInProfile(<ValProfileMaps />, loadedProfile(player('Ärger#EUW')), {
    titleSlug: 'valorant',
    container,
  });
}

/**
 * The slice drops the header row; the first cell of each other row holds the map's name.
 */
const mapNames = () =>
  screen
    .getAllByRole('row')
    .slice(1)
    .map((row) => within(row).getAllByRole('cell')[0]?.textContent);

beforeEach(() => {
  stubTextMeasuring();
  // Clears answers and call counts, as the retry test counts its calls from zero.
  maps().mockReset();
});
afterEach(cleanup);

describe('ValProfileMaps', () => {
  it('lists the maps by win rate under the filter bar', async () => {
    // Bind is sent first but has the lower rate, 40 against 60, so the expected order can only
    // come from sorting with the highest first.
    maps().mockResolvedValue([
      map('bind', 'Bind', 40),
      map('ascent', 'Ascent', 60),
      new Segment({ type: 'map-top-agent', attributes: { key: 'ascent_jett' } }),
    ]);
    await show();
    await waitFor(() => expect(mapNames()).toEqual(['Ascent', 'Bind']));
    expect(screen.getByTestId('filter-bar')).toBeTruthy();
    expect(screen.getAllByTestId('map-top-agent')).toHaveLength(1);
  });

  it('keeps the filter bar over the empty state when no map was played', async () => {
    maps().mockResolvedValue([]);
    await show();
    expect(await screen.findByTestId('filter-bar')).toBeTruthy();
    expect(screen.queryByRole('table')).toBeNull();
  });

  it('keeps the filter bar over the error, whose retry asks again', async () => {
    // The first call fails and later ones succeed, so the second call can only come from the
    // retry.
    maps()
      .mockRejectedValueOnce(KorvError.connectionError())
      .mockResolvedValue([map('bind', 'Bind', 1)]);
    await show();
    fireEvent.click(await screen.findByRole('button', { name: 'Try Again' }));
    expect(await screen.findByText('Bind')).toBeTruthy();
    expect(maps()).toHaveBeenCalledTimes(2);
  });
});
