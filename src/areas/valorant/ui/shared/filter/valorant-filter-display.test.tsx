import { standardV2Routes } from '@server/stats-api/routes/standard-v2-routes';
import type { StatsRoutes } from '@server/stats-api/stats-routes';
import { valorantDbRoutes } from '@server/stats-api/titles/valorant/valorant-database-routes';
import type { StatsStandIn } from '@server/test-support/listening-stand-in';
import { act, cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { useAtomValue } from 'jotai';
import { afterEach, describe, expect, it } from 'vitest';

import { fetchValorantSeasons } from '@/areas/valorant/providers/valorant-database-providers';
import { valorantFilterProvider } from '@/areas/valorant/providers/valorant-profile-providers';
import { standInContainer } from '@/test-support/containers';
import { suiteInlineWorkerPool } from '@/test-support/inline-worker-pool';
import { player } from '@/test-support/profile-fixtures';
import { renderInProfile } from '@/test-support/render-in-title';
import { suiteStandIn } from '@/test-support/stand-in-fixture';
import type { RootStore } from '@/title-kit/data/root-container';
import { StatsProfile } from '@/title-kit/models/stats-profile';
import { UserInfo } from '@/title-kit/models/user-info';

import { ValFilterDisplay } from './valorant-filter-display';

/** The episodes answer an error once the test says so. */
let seasonsFail = false;
/**
 * The flag is read on every request, so a running server can answer the seasons properly first and
 * with a 503 later. A reply sent from the onRequest hook ends the request before its route handler
 * runs; other requests pass through to the usual routes.
 */
const failingSeasons: StatsRoutes = async (app, options) => {
  app.addHook('onRequest', async (request, reply) => {
    if (seasonsFail && request.url.endsWith('/v1/valorant/db/seasons')) {
      await reply.code(503).send({ errors: [{ code: 'Maintenance', message: 'Down' }] });
    }
  });
  await valorantDbRoutes(app, options);
};

let standIn: StatsStandIn;
let flakyStandIn: StatsStandIn;
suiteStandIn((started) => (standIn = started), { routes: [standardV2Routes, valorantDbRoutes] });
// A second server keeps the switchable failure away from the tests that use the first one.
suiteStandIn((started) => (flakyStandIn = started), {
  routes: [standardV2Routes, failingSeasons],
});
suiteInlineWorkerPool();
afterEach(() => {
  cleanup();
  // The flag outlives a test, so it is put back here; otherwise later requests for seasons would
  // go on failing.
  seasonsFail = false;
});

/** The filter as the tabs see it, spelled out. */
function FilterProbe() {
  const filter = useAtomValue(valorantFilterProvider);
  // The text is empty until a filter exists, so a check made too early fails instead of matching
  // stale values.
  return <output data-testid="filter">{filter ? filter.toString() : ''}</output>;
}

const profileOf = (metadata: Record<string, unknown>) =>
  new StatsProfile({ platformInfo: player('Ace'), userInfo: new UserInfo(), metadata });

async function show(
  flags: { showSeasonFilter?: boolean; showAgentFilter?: boolean },
  metadata: Record<string, unknown> = { privacy: 'public' },
  container: RootStore = standInContainer(standIn),
) {
  renderInProfile(
    <>
      <ValFilterDisplay {...flags} />
      <FilterProbe />
    </>,
    profileOf(metadata),
    { titleSlug: 'valorant', container },
  );
  // This button needs both the filter and the playlists to have loaded, so it marks the strip as
  // ready. Season and agent chips depend on their own catalogues and may still arrive later.
  await screen.findByRole('button', { name: 'Competitive' });
}

const chips = () => within(screen.getByTestId('filter-bar')).getAllByRole('button');
/**
 * Reads the probe and not the chips, so the tests check the stored ids as well as the visible
 * labels.
 */
const filterText = () => screen.getByTestId('filter').textContent ?? '';

/**
 * Maps a chip's current label to its picker's title, since a chip is labelled with the chosen
 * value. Labels not listed, such as "E3:A3" or "Lifetime", fall through to "Season". A test that
 * opens a chip with a new playlist or agent label needs an entry here.
 */
const pickers: Readonly<Record<string, string>> = {
  Competitive: 'Playlist',
  Unrated: 'Playlist',
  Customs: 'Playlist',
  'All Agents': 'Agent',
  Quill: 'Agent',
};
const pickerOf = (chip: string) => pickers[chip] ?? 'Season';

async function openPicker(chip: string) {
  // The agent chip shows once the agents' list has been read.
  fireEvent.click(await screen.findByRole('button', { name: chip }));
  return screen.findByRole('dialog', { name: pickerOf(chip) });
}

/** Opens a chip's picker and takes one of its options. */
async function choose(chip: string, option: string) {
  fireEvent.click(within(await openPicker(chip)).getByRole('button', { name: option }));
  // The choice is done once the dialog has gone; opening the next picker sooner could find two
  // dialogs.
  await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
}

/** The option labels of a chip's picker, which then closes. */
async function optionsOf(chip: string): Promise<string[]> {
  const picker = await openPicker(chip);
  // Only the options carry aria-pressed, so this filter drops the dialog's other buttons, such as
  // "Close".
  const labels = within(picker)
    .getAllByRole('button')
    .filter((button) => button.getAttribute('aria-pressed') !== null)
    .map((button) => button.textContent ?? '');
  // More than one button may be named "Close", so the first is used instead of a query that
  // demands exactly one match.
  const [close] = within(picker).getAllByRole('button', { name: 'Close' });
  if (close) fireEvent.click(close);
  await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
  return labels;
}

describe('ValFilterDisplay', () => {
  it('shows only the playlist chip without the season and agent flags', async () => {
    await show({});
    expect(chips().map((chip) => chip.textContent)).toEqual(['Competitive']);
  });

  // Covers both a privacy value other than "public" and no value at all; the two must lead to the
  // same single option.
  it.each([
    ['not public', { privacy: 'private' }],
    ['without a privacy entry', {}],
  ])('offers only "Competitive" to a profile %s', async (_, metadata) => {
    await show({}, metadata);
    expect(await optionsOf('Competitive')).toEqual(['Competitive']);
  });

  it('offers a public profile every playlist, then "Customs", which chooses custom games', async () => {
    await show({});
    const options = await optionsOf('Competitive');
    // "Premier" is the last playlist of the catalogue here, and "Customs" is added after it.
    expect(options.slice(-2)).toEqual(['Premier', 'Customs']);
    await choose('Competitive', 'Customs');
    expect(filterText()).toContain('playlistId: custom, playlistName: Customs');
    // Choosing a playlist must leave the act alone, because only the playlist fields are replaced.
    expect(filterText()).toContain('seasonId: episode-3-act-3');
  });

  it('offers "Lifetime" and every act under its episode, and "Lifetime" drops the act', async () => {
    await show({ showSeasonFilter: true });
    const options = await optionsOf('E3:A3');
    expect(options.slice(0, 4)).toEqual(['Lifetime', 'E1:A1', 'E1:A2', 'E1:A3']);
    // "Lifetime" and nine acts make ten.
    expect(options).toHaveLength(10);
    const picker = await openPicker('E3:A3');
    // The region is named after the option's group, the episode's full name, while the buttons
    // carry the short labels.
    const episode = within(picker).getByRole('region', { name: 'Episode 2' });
    expect(
      within(episode)
        .getAllByRole('button')
        .map((b) => b.textContent),
    ).toEqual(['E2:A1', 'E2:A2', 'E2:A3']);
    fireEvent.click(within(picker).getByRole('button', { name: 'Lifetime' }));
    await screen.findByRole('button', { name: 'Lifetime' });
    // The cleared act id is printed as null in the filter's text.
    expect(filterText()).toContain('seasonName: Lifetime, seasonId: null');
  });

  it('shows the chosen agent with its picture, and "All Agents" clears both', async () => {
    await show({ showSeasonFilter: true, showAgentFilter: true });
    await choose('All Agents', 'Quill');
    const quill = screen.getByRole('button', { name: 'Quill' });
    expect(quill.querySelector('img')?.getAttribute('src')).toMatch(/quill-thumb\.svg$/);
    expect(filterText()).toMatch(/agentId: [0-9a-f-]{36}, agentName: Quill/);
    await choose('Quill', 'All Agents');
    const all = screen.getByRole('button', { name: 'All Agents' });
    // Without an agent id no catalogue entry is looked up, so the chip gets no picture address.
    expect(all.querySelector('img')).toBeNull();
    expect(filterText()).toContain('agentId: null, agentName: All Agents');
  });

  it('leaves the season chip out while the episodes fail, and the playlist chip works', async () => {
    const container = standInContainer(flakyStandIn);
    await show({ showSeasonFilter: true }, { privacy: 'public' }, container);
    // Both chips are present first, so the later drop to one is caused by the failure and not by
    // slow loading.
    expect(chips()).toHaveLength(2);
    // The flag has to be set before the write below, which makes the atom fetch again and so meet
    // the 503.
    seasonsFail = true;
    act(() => container.set(fetchValorantSeasons));
    await waitFor(() => expect(chips().map((chip) => chip.textContent)).toEqual(['Competitive']));
    // The remaining chip must still change the filter after the seasons have failed.
    await choose('Competitive', 'Unrated');
    expect(filterText()).toContain('playlistId: unrated');
  });
});
