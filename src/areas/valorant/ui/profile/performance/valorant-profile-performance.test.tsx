/*
 * Runs the performance tab against scripted reports and checks the history table, the month mode,
 * the empty state and the retry. The mocked providers module keeps a settable filter atom and
 * builds its report atoms with the real `fetchAtom`, while `fake.reports` decides what each fetch
 * returns. Each test scripts that mock first, then calls `show`, then waits for the table or
 * message to appear. A new container per test keeps filter and view mode changes from reaching the
 * next one.
 */
import { act, cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react';
import type { PrimitiveAtom } from 'jotai';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { ValorantFilterState } from '@/areas/valorant/models/valorant-filter-state';
import type { ValorantReportType } from '@/areas/valorant/providers/valorant-profile-providers';
import { createTestContainer } from '@/test-support/containers';
import { loadedProfile, player, stat } from '@/test-support/profile-fixtures';
import { renderInProfile } from '@/test-support/render-in-title';
import { stubTextMeasuring } from '@/test-support/text-width-stub';
import type { RootStore } from '@/title-kit/data/root-container';
import { KorvError } from '@/title-kit/models/korv-error';
import { Segment } from '@/title-kit/models/segment';

import { ValProfilePerformance } from './valorant-profile-performance';

type Reports = (type: ValorantReportType) => Promise<readonly Segment[]>;

/**
 * Hoisted because the mock factories run before the module's ordinary constants exist. Both fields
 * stay undefined until the providers factory below fills them, hence the casts.
 */
const fake = vi.hoisted(() => ({
  filter: undefined as unknown as PrimitiveAtom<ValorantFilterState>,
  reports: undefined as unknown as { mock: { calls: unknown[][] } } & Reports,
}));

// The reports come through the real fetching provider, so a retry must make it fetch again.
vi.mock('@/areas/valorant/providers/valorant-profile-providers', async () => {
  const { atom } = await import('jotai');
  const { fetchAtom } = await import('@/title-kit/data/fetch-atoms');
  const { ValorantFilterState: Filter } =
    await import('@/areas/valorant/models/valorant-filter-state');
  fake.filter = atom(
    new Filter({ seasonName: 'E9: A3', playlistId: 'competitive', playlistName: 'Competitive' }),
  );
  fake.reports = vi.fn<Reports>() as unknown as typeof fake.reports;
  // Jotai tells atoms apart by reference, so each report type must get the same atom on every
  // call. A new atom per call would start again from loading each time it was read.
  const members = new Map<string, unknown>();
  return {
    customPlaylistId: 'custom',
    watchValorantFilter: (get: (a: typeof fake.filter) => ValorantFilterState) => get(fake.filter),
    valorantFilterProvider: atom((get) => get(fake.filter)),
    fetchValorantReportSegments: (type: ValorantReportType) => {
      if (!members.has(type)) {
        members.set(
          type,
          fetchAtom('reports', (get) => {
            // The value is dropped on purpose: reading the filter makes it a dependency, so
            // changing it fetches the reports again.
            get(fake.filter);
            return fake.reports(type);
          }),
        );
      }
      return members.get(type);
    },
  };
});
// The tab's other sections render nothing here, which keeps their text and requests out of the
// assertions on the history.
vi.mock('./best-matches/valorant-best-matches', () => ({ ValorantBestMatches: () => null }));
vi.mock('./valorant-playtime-summary', () => ({ ValorantPlaytimeSummary: () => null }));
vi.mock('../../shared/filter/valorant-filter-display', () => ({ ValFilterDisplay: () => null }));

/**
 * `vi.mocked` changes only the type, giving the tests typed access to methods such as
 * `mockResolvedValue`.
 */
const reports = () => vi.mocked(fake.reports);

const report = (type: string, metadata: Record<string, unknown>, stats: Record<string, unknown>) =>
  new Segment({
    type,
    metadata,
    stats: Object.fromEntries(Object.entries(stats).map(([key, value]) => [key, stat(value)])),
  });

/**
 * Deliberately out of order, with a two-digit episode: a plain descending text sort would put E9
 * above E10, while the expected order is E10: A1, E9: A3, E9: A1.
 */
const acts = [
  report('season-report', { name: 'E9: A1', color: '#ff0000' }, { kills: 10, matchesWon: 2 }),
  report('season-report', { name: 'E10: A1' }, { kills: 5, matchesWon: 3 }),
  report('season-report', { name: 'E9: A3' }, { kills: 1, matchesWon: 1 }),
];

const profile = loadedProfile(player('Ärger#EUW'));

let container: RootStore;

function show() {
  const view = renderInProfile(<ValProfilePerformance />, profile, {
    titleSlug: 'valorant',
    container,
  });
  return { container, view };
}

/**
 * Reads the first column from top to bottom; `slice(1)` drops the header row.
 */
const firstCells = () =>
  screen
    .getAllByRole('row')
    .slice(1)
    .map((row) => within(row).getAllByRole('cell')[0]?.textContent);

beforeEach(async () => {
  ({ container } = await createTestContainer());
  stubTextMeasuring();
  // Clears both the scripted answers and the recorded calls, so the call count in the retry test
  // starts from zero.
  reports().mockReset();
});
afterEach(cleanup);

describe('ValProfilePerformance', () => {
  it('shows the acts newest first under the lifetime row, with the peak rank for competitive', async () => {
    reports().mockResolvedValue(acts);
    show();
    await waitFor(() => expect(firstCells()).toEqual(['Lifetime', 'E10: A1', 'E9: A3', 'E9: A1']));
    expect(screen.getByRole('columnheader', { name: 'Peak Rank' })).toBeTruthy();
    expect(reports()).toHaveBeenCalledWith('season-report');
  });

  it('asks for month reports in the month mode and names the lifetime row by the table', async () => {
    // The tab opens on acts, so other types must answer with `acts` before the switch to months
    // can be made.
    reports().mockImplementation((type) =>
      Promise.resolve(
        type === 'month-report'
          ? [
              report('month-report', { year: 2025, month: 1 }, {}),
              report('month-report', { year: 2025, month: 3 }, {}),
            ]
          : acts,
      ),
    );
    show();
    // The dropdown isn't on the page while the reports load, so the click has to wait for the
    // first table.
    await screen.findByText('E10: A1');
    fireEvent.click(screen.getByText('View Acts'));
    fireEvent.click(await screen.findByRole('option', { name: 'View Months' }));
    // March comes before January, and the month without a report gets no row.
    await waitFor(() => expect(firstCells()).toEqual(['Lifetime', 'Mar 2025', 'Jan 2025']));
    expect(screen.getByRole('columnheader', { name: 'Month' })).toBeTruthy();
    expect(screen.queryByRole('columnheader', { name: 'Act' })).toBeNull();
    expect(reports()).toHaveBeenCalledWith('month-report');
  });

  it('leaves the peak rank out of other playlists and shows the empty state for no reports', async () => {
    reports().mockResolvedValue([]);
    const { container } = show();
    // The store is written from outside React, so `act` flushes the resulting renders before the
    // assertions. The value lives in this test's container, not in the atom itself.
    act(() =>
      container.set(
        fake.filter,
        new ValorantFilterState({
          seasonName: 'E9: A3',
          playlistId: 'unrated',
          playlistName: 'Unrated',
        }),
      ),
    );
    expect(await screen.findByText('No data')).toBeTruthy();
    expect(screen.queryByRole('columnheader', { name: 'Peak Rank' })).toBeNull();
  });

  it('shows only the error with its retry, which asks again', async () => {
    // Only the first fetch fails; every later one resolves with the acts.
    reports().mockRejectedValueOnce(KorvError.connectionError()).mockResolvedValue(acts);
    show();
    fireEvent.click(await screen.findByRole('button', { name: 'Try Again' }));
    expect(await screen.findByText('E10: A1')).toBeTruthy();
    // Exactly two: the failed fetch and the one started by the button.
    expect(reports()).toHaveBeenCalledTimes(2);
  });
});
