/*
 * Runs the overview tab with its real layout and lists, but with made-up answers in place of the
 * network. The providers are swapped for atoms that ask `fake.answers` when they are read, so a
 * test sets its answers, calls `show`, and may then change an answer and trigger a new fetch
 * through the filter or the retry button. The filter bar, accuracy card and rank card are stubs
 * that carry only a test id.
 */
import { act, cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react';
import type { PrimitiveAtom } from 'jotai';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import type { ValorantFilterState } from '@/areas/valorant/models/valorant-filter-state';
import { createTestContainer } from '@/test-support/containers';
import { player, stat } from '@/test-support/profile-fixtures';
import { renderInProfile } from '@/test-support/render-in-title';
import { stubTextMeasuring } from '@/test-support/text-width-stub';
import { KorvError } from '@/title-kit/models/korv-error';
import { Segment } from '@/title-kit/models/segment';
import { StatsProfile } from '@/title-kit/models/stats-profile';
import { UserInfo } from '@/title-kit/models/user-info';

import { ValProfileOverview } from './valorant-profile-overview';

/**
 * A function, not a promise, so each fetch gets a fresh promise and a rejection comes into being
 * only when it is asked for.
 */
type Answer = () => Promise<readonly Segment[]>;

/**
 * `vi.mock` factories are moved above the imports, so state they share with the tests has to come
 * from `vi.hoisted`. The filter starts undefined because its atom can be built only once the
 * factory below has loaded jotai.
 */
const fake = vi.hoisted(() => ({
  filter: undefined as unknown as PrimitiveAtom<ValorantFilterState>,
  answers: {} as Record<'stats' | 'agents' | 'maps' | 'weapons', Answer>,
}));

vi.mock('@/areas/valorant/providers/valorant-profile-providers', async () => {
  // Loaded inside the factory, since the file's static imports can't be relied on when it runs.
  const { atom } = await import('jotai');
  const { ValorantFilterState: Filter } =
    await import('@/areas/valorant/models/valorant-filter-state');
  const { profileDataRevisionNotifierProvider } = await import('@/title-kit/data/profile-scope');
  fake.filter = atom(
    new Filter({ seasonName: 'Lifetime', playlistId: 'competitive', playlistName: 'Competitive' }),
  );
  // The answer is looked up inside the read function, so one replaced in the middle of a test
  // counts from the next recompute on.
  const provider = (name: keyof typeof fake.answers) =>
    // Fetched again on each data revision, as the segments are.
    atom((get) => {
      // The value is dropped; the read is there for the dependency, so that a filter change runs
      // the answer again.
      get(fake.filter);
      // The inner `get` yields the notifier and the outer one its state. Without this read, the
      // retry button's `increment` would not cause another fetch.
      get(get(profileDataRevisionNotifierProvider).stateAtom);
      return fake.answers[name]();
    });
  return {
    watchValorantFilter: (get: (a: typeof fake.filter) => ValorantFilterState) => get(fake.filter),
    valorantFilterProvider: atom((get) => get(fake.filter)),
    fetchValorantStats: provider('stats'),
    fetchValorantAgents: provider('agents'),
    fetchValorantMaps: provider('maps'),
    fetchValorantWeapons: provider('weapons'),
  };
});
vi.mock('../../shared/filter/valorant-filter-display', () => ({
  ValFilterDisplay: () => <div data-testid="filter-bar" />,
}));
vi.mock('../weapons/valorant-accuracy-widget', () => ({
  ValorantAccuracyWidget: () => <div data-testid="accuracy-card" />,
}));
// The body reaches this module through a dynamic import, which `vi.mock` replaces as well.
vi.mock('./rating/valorant-current-and-peak-rating', () => ({
  ValorantCurrentAndPeakRating: () => <div data-testid="rank-card" />,
}));

/**
 * The key is the name in lower case, so 'Sova' gets the key 'sova'. `extra` is spread last and can
 * override it.
 */
const segment = (type: string, name: string, stats: Record<string, number>, extra = {}) =>
  new Segment({
    type,
    attributes: { key: name.toLowerCase(), ...extra },
    metadata: { name },
    stats: Object.fromEntries(Object.entries(stats).map(([key, value]) => [key, stat(value)])),
  });

const competitive = segment('playlist', 'competitive', { kills: 120, deaths: 100 });
/**
 * The rank card needs this as well as the competitive playlist: the body leaves the card out when
 * the profile's competitive season has no `rank`.
 */
const competitiveAct = new Segment({
  type: 'season',
  attributes: { playlist: 'competitive' },
  stats: { rank: stat(40) },
});
const profile = new StatsProfile({
  platformInfo: player('Ärger#EUW'),
  userInfo: new UserInfo(),
  segments: [competitiveAct],
});

/**
 * Sova comes first here but has 3600 against Jett's 7200, so the expected order of Jett, Sova can
 * only come from ranking. The Duelist row feeds the roles card and must stay out of the top
 * agents.
 */
const agents = [
  segment('agent', 'Sova', { timePlayed: 3600 }),
  segment('agent', 'Jett', { timePlayed: 7200 }),
  segment('agent-role', 'Duelist', { matchesPlayed: 4 }),
];

// The answers are rebuilt before each test, so one that a test replaces does not reach the next.
beforeEach(() => {
  stubTextMeasuring();
  fake.answers = {
    stats: () => Promise.resolve([competitive]),
    agents: () => Promise.resolve(agents),
    maps: () => Promise.resolve([]),
    weapons: () => Promise.reject(KorvError.connectionError()),
  };
});
afterEach(cleanup);

/**
 * Answers for the first fetch must be set before this call. The container is handed back so that a
 * test can change the filter in the same store the view reads.
 */
async function show() {
  const { container } = await createTestContainer();
  renderInProfile(<ValProfileOverview />, profile, { titleSlug: 'valorant', container });
  return container;
}

describe('ValProfileOverview', () => {
  it('shows the rank card for the competitive playlist, and the blocks that have rows', async () => {
    await show();
    expect(await screen.findByTestId('rank-card')).toBeTruthy();
    const topAgents = await screen.findByTestId('valorant-top-agents');
    const rows = within(topAgents).getAllByTestId('top-item-row');
    // `getByText` throws for a row with neither name, so a role that slipped into the list would
    // fail here too.
    expect(rows.map((row) => within(row).getByText(/^(Jett|Sova)$/).textContent)).toEqual([
      'Jett',
      'Sova',
    ]);
    expect(screen.getByText('Roles')).toBeTruthy();
    expect(screen.getByTestId('accuracy-card')).toBeTruthy();
    // No maps and a failed weapons answer each leave only their own block out.
    expect(screen.queryByTestId('valorant-top-maps')).toBeNull();
    expect(screen.queryByTestId('valorant-top-weapons')).toBeNull();
  });

  it('leaves the rank card and the accuracy out for a playlist without them', async () => {
    const container = await show();
    // Waiting for the card first makes its later absence mean that it was removed, not that it had
    // yet to load.
    await screen.findByTestId('rank-card');
    // Replaced before the filter changes, because that change starts the fetch which has to find
    // the new answer.
    fake.answers.stats = () => Promise.resolve([segment('playlist', 'deathmatch', { kills: 3 })]);
    act(() =>
      container.set(
        fake.filter,
        container
          .get(fake.filter)
          .copyWith({ playlistId: 'deathmatch', playlistName: 'Deathmatch' }),
      ),
    );
    await waitFor(() => expect(screen.queryByTestId('rank-card')).toBeNull());
    expect(await screen.findByTestId('valorant-top-agents')).toBeTruthy();
    expect(screen.queryByTestId('accuracy-card')).toBeNull();
  });

  it('keeps the filter bar over the empty state when the playlist has no segment', async () => {
    // An empty list is a successful answer, so this takes the path without a segment and not the
    // error path.
    fake.answers.stats = () => Promise.resolve([]);
    await show();
    expect(await screen.findByText('No data found with the requested filters.')).toBeTruthy();
    expect(screen.getByTestId('filter-bar')).toBeTruthy();
  });

  it('keeps the filter bar over the error and fetches again on retry', async () => {
    const failing = vi.fn(() => Promise.reject(KorvError.connectionError()));
    fake.answers.stats = failing;
    await show();
    const retry = await screen.findByRole('button', { name: /try again/i });
    expect(screen.getByTestId('filter-bar')).toBeTruthy();
    // Set before the click, since the click raises the revision and with it starts the next fetch.
    fake.answers.stats = () => Promise.resolve([competitive]);
    fireEvent.click(retry);
    expect(await screen.findByTestId('valorant-overview')).toBeTruthy();
  });
});
