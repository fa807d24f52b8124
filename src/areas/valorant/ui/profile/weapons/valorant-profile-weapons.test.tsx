/*
 * Runs the weapons tab against two faked list fetchers and checks what reaches the screen. The
 * mocked provider module wraps those fakes in the real fetchAtom, so loading, failure and retry
 * take their usual path while each test decides only what the lists answer. Every test starts from
 * a fresh container and freshly reset fakes, may change the filter or an answer, and then calls
 * show(), because the first render starts the fetches.
 */
import { cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import type { PrimitiveAtom } from 'jotai';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { ValorantFilterState } from '@/areas/valorant/models/valorant-filter-state';
import { createTestContainer } from '@/test-support/containers';
import { loadedProfile, player, stat } from '@/test-support/profile-fixtures';
import { renderInProfile } from '@/test-support/render-in-title';
import { stubTextMeasuring } from '@/test-support/text-width-stub';
import type { RootStore } from '@/title-kit/data/root-container';
import { KorvError } from '@/title-kit/models/korv-error';
import { Segment } from '@/title-kit/models/segment';

import { ValProfileWeapons } from './valorant-profile-weapons';

type Load = () => Promise<readonly Segment[]>;

/**
 * Vitest lifts vi.mock above the imports, so the object its factory fills has to be hoisted as
 * well. The fields stay undefined until the mocked module is first loaded.
 */
const fake = vi.hoisted(() => ({
  filter: undefined as unknown as PrimitiveAtom<ValorantFilterState>,
  weapons: undefined as unknown as Load,
  loadouts: undefined as unknown as Load,
}));

// The lists come through the real fetching provider, so a retry must make it fetch again.
vi.mock('@/areas/valorant/providers/valorant-profile-providers', async () => {
  // Imported inside the factory because the factory can run before this module's own imports are
  // ready to use.
  const { atom } = await import('jotai');
  const { fetchAtom } = await import('@/title-kit/data/fetch-atoms');
  const { ValorantFilterState: Filter } =
    await import('@/areas/valorant/models/valorant-filter-state');
  fake.filter = atom(
    new Filter({ seasonName: 'E9: A3', playlistId: 'competitive', playlistName: 'Competitive' }),
  );
  fake.weapons = vi.fn<Load>();
  fake.loadouts = vi.fn<Load>();
  return {
    watchValorantFilter: (get: (a: typeof fake.filter) => ValorantFilterState) => get(fake.filter),
    valorantFilterProvider: atom((get) => get(fake.filter)),
    fetchValorantWeapons: fetchAtom('weapons', () => fake.weapons()),
    fetchValorantLoadouts: fetchAtom('loadouts', () => fake.loadouts()),
  };
});
vi.mock('../../shared/filter/valorant-filter-display', () => ({
  ValFilterDisplay: () => <div data-testid="filter-bar" />,
}));

const weapon = (name: string, kills: number) =>
  new Segment({
    type: 'weapon',
    metadata: { weaponName: ` ${name} ` },
    stats: { kills: stat(kills) },
  });
const loadout = (name: string) => new Segment({ type: 'loadout', metadata: { name } });

let container: RootStore;

beforeEach(async () => {
  ({ container } = await createTestContainer());
  stubTextMeasuring();
  // The reset clears call counts and unused one-time answers, which the count of two in the last
  // test depends on. Vandal with 10 kills is listed before Phantom with 30, so only sorting can
  // put Phantom first.
  vi.mocked(fake.weapons)
    .mockReset()
    .mockResolvedValue([weapon('Vandal', 10), weapon('Phantom', 30)]);
  vi.mocked(fake.loadouts)
    .mockReset()
    .mockResolvedValue([loadout('Eco'), loadout('Bonus')]);
});
afterEach(cleanup);

const show = () =>
  renderInProfile(<ValProfileWeapons />, loadedProfile(player('Ärger#EUW')), {
    titleSlug: 'valorant',
    container,
  });

describe('ValProfileWeapons', () => {
  it('shows the loadouts with their ranges, then the weapons by kills', async () => {
    show();
    expect(await screen.findByText('$ 0-1000')).toBeTruthy();
    // Bonus has no entry among the spending ranges, so its row shows the name alone.
    expect(screen.getByText('Bonus')).toBeTruthy();
    const tables = screen.getAllByRole('table');
    expect(tables).toHaveLength(2);
    // The second table holds the weapons, and slice(1) drops its header row. If the table were
    // missing, the list would be empty and the checks below would fail.
    const names = [...(tables[1]?.querySelectorAll('[role="row"]') ?? [])]
      .slice(1)
      .map((row) => row.textContent);
    expect(names[0]).toContain('Phantom');
    expect(names[1]).toContain('Vandal');
  });

  it('shows only the weapons once an agent is chosen', async () => {
    // Set before rendering, so the first render already sees the chosen agent.
    container.set(
      fake.filter,
      new ValorantFilterState({
        seasonName: 'E9: A3',
        playlistId: 'competitive',
        playlistName: 'Competitive',
        agentId: 'jett',
        agentName: 'Jett',
      }),
    );
    show();
    await screen.findByText('Phantom');
    expect(screen.getAllByRole('table')).toHaveLength(1);
    // This range belongs to the Eco loadout, so its absence shows that the single table left is
    // the weapons one.
    expect(screen.queryByText('$ 0-1000')).toBeNull();
  });

  it('shows the empty body without weapons, even with loadouts', async () => {
    // The loadouts still answer with two rows, so the empty body depends on the weapons alone.
    vi.mocked(fake.weapons).mockResolvedValue([]);
    show();
    expect(await screen.findByText('No data')).toBeTruthy();
    expect(screen.queryByRole('table')).toBeNull();
    expect(screen.getByTestId('filter-bar')).toBeTruthy();
  });

  it('shows the error under the filter bar when either list fails, and asks both again', async () => {
    // Only the first call is rejected; the retry falls back to the list set in beforeEach.
    vi.mocked(fake.loadouts).mockRejectedValueOnce(KorvError.connectionError());
    show();
    fireEvent.click(await screen.findByRole('button', { name: 'Try Again' }));
    await waitFor(() => expect(screen.getAllByRole('table')).toHaveLength(2));
    expect(fake.loadouts).toHaveBeenCalledTimes(2);
    // The weapons had already succeeded, yet they are fetched a second time: one retry covers both
    // lists.
    expect(fake.weapons).toHaveBeenCalledTimes(2);
  });
});
