/*
 * Works the filter bar through its chips and pickers and checks both the labels shown and the
 * filter stored. The show helper sets a filter on a notifier, renders the view over a profile with
 * two experiences and gives access to the stored state. The other helpers find chips, dialogs and
 * options by role and name, so a changed label breaks them as well.
 */
import { cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';

import { HaloInfiniteFilterState } from '@/areas/halo-infinite/models/hi-filter-state';
import { player } from '@/test-support/profile-fixtures';
import { renderInProfile } from '@/test-support/render-in-title';
import { createRootContainer } from '@/title-kit/data/root-container';
import {
  pageTitleFilterNotifierProvider,
  TitleFilterNotifier,
} from '@/title-kit/data/title-filter-notifier';
import { MatchInfo } from '@/title-kit/models/match-info';
import { StatsProfile } from '@/title-kit/models/stats-profile';
import { UserInfo } from '@/title-kit/models/user-info';

import type { HaloFilterViewProps } from './hi-filter-view';
import { HaloFilterView } from './hi-filter-view';

afterEach(cleanup);

/**
 * One experience has playlists and the other has none, which decides whether a playlist chip can
 * appear.
 */
const profile = new StatsProfile({
  platformInfo: player('Kestrel Nyx'),
  userInfo: new UserInfo(),
  metadata: {
    experiences: [
      {
        experience: 'ranked',
        name: 'Ranked',
        playlists: { 'ranked-arena': 'Ranked Arena', 'ranked-duo': 'Ranked Duo' },
      },
      { experience: 'custom', name: 'Custom Games' },
    ],
  },
});

/**
 * Carries neither a playlist nor a playlist name; the first test expects the view to fill in the
 * name.
 */
const rankedAll = new HaloInfiniteFilterState({
  experience: 'ranked',
  experienceName: 'Ranked',
  mode: 'all',
  modeName: 'All Modes',
});

function show(props: HaloFilterViewProps, filter: HaloInfiniteFilterState = rankedAll) {
  const container = createRootContainer();
  const notifier = new TitleFilterNotifier(container, { last: undefined });
  // The filter is set and the notifier stored in the container before rendering, so the first
  // frame already finds a filter.
  notifier.setFilter(filter);
  container.set(pageTitleFilterNotifierProvider, notifier);
  const view = renderInProfile(<HaloFilterView {...props} />, profile, {
    container,
    titleSlug: 'halo-infinite',
  });
  // A function, so that each call reads the filter as it is at that moment.
  return { notifier, view, current: () => notifier.currentAs(HaloInfiniteFilterState) };
}

/**
 * Limited to the bar, so the buttons of an open picker aren't counted.
 */
const chipLabels = () =>
  within(screen.getByTestId('filter-bar'))
    .getAllByRole('button')
    .map((chip) => chip.textContent);

async function openPicker(chip: string, title: string) {
  fireEvent.click(screen.getByRole('button', { name: chip }));
  return screen.findByRole('dialog', { name: title });
}

/**
 * Buttons without aria-pressed are not options and are dropped. Each option becomes a pair such as
 * ['Ranked Duo', 'false'].
 */
const optionsOf = (picker: HTMLElement) =>
  within(picker)
    .getAllByRole('button')
    .filter((button) => button.getAttribute('aria-pressed') !== null)
    .map((button) => [button.textContent, button.getAttribute('aria-pressed')]);

/**
 * Waits until the dialog is gone, so the next step doesn't run while the old picker is still open.
 */
async function choose(chip: string, title: string, option: string) {
  fireEvent.click(within(await openPicker(chip, title)).getByRole('button', { name: option }));
  await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
}

const match = (modeId: unknown, modeName: string) =>
  new MatchInfo({ attributes: { modeId }, metadata: { modeName } });

describe('HaloFilterView', () => {
  it('names an unset playlist "All Queues" after the first frame, changing nothing else', async () => {
    const { current } = show({ page: 'overview' });
    // The name is filled in after rendering, hence the wait. The whole filter is compared next, so
    // another changed field would fail the test.
    await waitFor(() => expect(chipLabels()).toEqual(['Ranked', 'All Queues']));
    expect(current()).toEqual(rankedAll.copyWith({ playlistName: 'All Queues' }));
  });

  // The matches page has no playlist chip, although the experience has playlists. An empty match
  // list already brings the Mode chip, a missing one does not.
  it.each<[string, HaloFilterViewProps, string[]]>([
    ['the activity page', { page: 'activity' }, ['Ranked']],
    ['the matches page before its matches', { page: 'matches' }, ['Ranked']],
    ['the matches page with matches', { page: 'matches', matches: [] }, ['Ranked', 'All Modes']],
  ])('shows on %s the chips %j', async (_, props, labels) => {
    show(props);
    await waitFor(() => expect(chipLabels()).toEqual(labels));
  });

  it('shows only the experience chip for an experience without playlists', async () => {
    const custom = new HaloInfiniteFilterState({
      experience: 'custom',
      experienceName: 'Custom Games',
      mode: 'all',
      modeName: 'All Modes',
    });
    const { current } = show({ page: 'overview' }, custom);
    await waitFor(() => expect(chipLabels()).toEqual(['Custom Games']));
    // Without playlists to choose from, "All Queues" isn't filled in as a name.
    expect(current()?.playlistName).toBeUndefined();
  });

  it('offers "All Queues" first and resets the mode on each playlist choice', async () => {
    const arena = rankedAll.copyWith({
      playlist: 'ranked-arena',
      playlistName: 'Ranked Arena',
      mode: 'slayer',
      modeName: 'Slayer',
    });
    const { current } = show({ page: 'overview' }, arena);
    expect(optionsOf(await openPicker('Ranked Arena', 'Playlist'))).toEqual([
      ['All Queues', 'false'],
      ['Ranked Arena', 'true'],
      ['Ranked Duo', 'false'],
    ]);
    // The picker is still open from the check above, so the option can be pressed directly.
    fireEvent.click(screen.getByRole('button', { name: 'Ranked Duo' }));
    await waitFor(() => expect(chipLabels()).toEqual(['Ranked', 'Ranked Duo']));
    expect(current()).toEqual(
      arena.copyWith({
        playlist: 'ranked-duo',
        playlistName: 'Ranked Duo',
        mode: 'all',
        modeName: 'All Modes',
      }),
    );
    await choose('Ranked Duo', 'Playlist', 'All Queues');
    // "All Queues" clears the playlist itself and leaves just the name.
    expect(current()?.playlist).toBeUndefined();
    expect(current()?.playlistName).toBe('All Queues');
  });

  it('replaces the whole filter when another experience is chosen', async () => {
    const arena = rankedAll.copyWith({
      playlist: 'ranked-arena',
      playlistName: 'Ranked Arena',
      mode: 'slayer',
      modeName: 'Slayer',
    });
    const { current } = show({ page: 'overview' }, arena);
    await choose('Ranked', 'Experience', 'Custom Games');
    // Compared with a newly built state: neither the old playlist nor the mode "slayer" may
    // survive the switch.
    expect(current()).toEqual(
      new HaloInfiniteFilterState({
        experience: 'custom',
        experienceName: 'Custom Games',
        mode: 'all',
        modeName: 'All Modes',
      }),
    );
  });

  it('offers each mode of the loaded matches once, named by its first match', async () => {
    const matches = [
      match(7, 'Slayer'),
      match('ctf', 'Flag'),
      match(7, 'Other Slayer'),
      match(undefined, 'None'),
    ];
    // The playlist has no chip on this page, yet the last check expects it to survive the choice
    // of a mode.
    const arena = rankedAll.copyWith({ playlist: 'ranked-arena', playlistName: 'Ranked Arena' });
    const { current } = show({ page: 'matches', matches }, arena);
    // Four matches give two modes: the second 7 is dropped along with its other name, and the
    // match without an id isn't offered.
    expect(optionsOf(await openPicker('All Modes', 'Mode'))).toEqual([
      ['All Modes', 'true'],
      ['Slayer', 'false'],
      ['Flag', 'false'],
    ]);
    fireEvent.click(screen.getByRole('button', { name: 'Slayer' }));
    await waitFor(() => expect(chipLabels()).toEqual(['Ranked', 'Slayer']));
    // The numeric id 7 is stored as the text "7", the form hiMatchesOfMode compares with.
    expect(current()).toEqual(arena.copyWith({ mode: '7', modeName: 'Slayer' }));
  });
});
