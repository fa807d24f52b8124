/*
 * Exercises the filter strip through its chips and pickers, as a user would. Each test renders it
 * in a profile with a fresh container and filter notifier, then compares the labels on screen or
 * the filter held by the notifier. Together the tests cover which chips a screen shows, which
 * options a picker offers, and whether a choice goes to the shared filter or to a given callback.
 */
import { cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { LOLFilterState } from '@/areas/lol/models/lol-filter-state';
import { player } from '@/test-support/profile-fixtures';
import { renderInProfile } from '@/test-support/render-in-title';
import { createRootContainer } from '@/title-kit/data/root-container';
import {
  pageTitleFilterNotifierProvider,
  TitleFilterNotifier,
} from '@/title-kit/data/title-filter-notifier';
import { StatsProfile } from '@/title-kit/models/stats-profile';
import { UserInfo } from '@/title-kit/models/user-info';

import { LOLFilterScreen } from './lol-filter-screen';
import type { LOLFilterViewProps } from './lol-filter-view';
import { LOLFilterView } from './lol-filter-view';

afterEach(cleanup);

const metadata = {
  // Entries of other JSON types still give text options.
  seasons: [
    { dateSeasonStart: '2026-01-08', name: 'Season 2026' },
    { dateSeasonStart: 2025, name: 2025 },
  ],
  playlists: [
    { type: 'RANKED_SOLO_5x5', name: 'Ranked Solo' },
    { type: 'ARAM', name: 'ARAM' },
  ],
};
const profile = new StatsProfile({
  platformInfo: player('Lumen#EUW'),
  userInfo: new UserInfo(),
  metadata,
});

/**
 * The role is lower-case "all" while the option's value is "ALL", so the picker has to match them
 * despite the case.
 */
const first = new LOLFilterState({
  role: 'all',
  roleName: 'All Roles',
  playlist: 'RANKED_SOLO_5x5',
  playlistName: 'Ranked Solo',
  season: '2026-01-08',
  seasonName: 'Season 2026',
});

/**
 * The filter is set before rendering, because the strip draws nothing without one. The notifier is
 * returned so that a test can read what a choice stored.
 */
function show(props: Partial<LOLFilterViewProps> & { readonly screen: LOLFilterScreen }) {
  const container = createRootContainer();
  const notifier = new TitleFilterNotifier(container, { last: undefined });
  notifier.setFilter(first);
  container.set(pageTitleFilterNotifierProvider, notifier);
  renderInProfile(<LOLFilterView {...props} />, profile, { container, titleSlug: 'lol' });
  return notifier;
}

/**
 * Limited to the filter bar, so that buttons elsewhere on the page are not taken for chips.
 */
const chipLabels = () =>
  within(screen.getByTestId('filter-bar'))
    .getAllByRole('button')
    .map((chip) => chip.textContent);

/**
 * The chip is found by its current label, which changes with each choice. The dialog is returned
 * so that callers can search inside it.
 */
async function openPicker(chip: string, title: string) {
  fireEvent.click(screen.getByRole('button', { name: chip }));
  return screen.findByRole('dialog', { name: title });
}

/**
 * Waits until the dialog is gone, so that the next step does not meet the picker that is still
 * closing.
 */
async function choose(chip: string, title: string, option: string) {
  fireEvent.click(within(await openPicker(chip, title)).getByRole('button', { name: option }));
  await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
}

/**
 * Options are the buttons with aria-pressed; the filter drops others, such as one that closes the
 * picker. Each option gives its text and whether it is chosen.
 */
const optionLabels = (picker: HTMLElement) =>
  within(picker)
    .getAllByRole('button')
    .filter((button) => button.getAttribute('aria-pressed') !== null)
    .map((button) => [button.textContent, button.getAttribute('aria-pressed')]);

describe('LOLFilterView', () => {
  // The expected arrays fix the order too: playlist, then season, then role.
  it.each([
    [LOLFilterScreen.overview, ['Ranked Solo', 'Season 2026']],
    [LOLFilterScreen.activity, ['Ranked Solo']],
    [LOLFilterScreen.matches, ['Ranked Solo', 'Season 2026', 'All Roles']],
    [LOLFilterScreen.champions, ['Ranked Solo', 'Season 2026', 'All Roles']],
    [LOLFilterScreen.mastery, ['Ranked Solo', 'Season 2026', 'All Roles']],
  ])('shows on %s the chips %j', (screenKind, labels) => {
    show({ screen: screenKind });
    expect(chipLabels()).toEqual(labels);
  });

  it('offers the metadata lists as texts and the roles with "ALL" chosen for the first "all"', async () => {
    show({ screen: LOLFilterScreen.matches });
    // The second season has the number 2025 as its name and start date, and still shows as text.
    expect(optionLabels(await openPicker('Season 2026', 'Season'))).toEqual([
      ['Season 2026', 'true'],
      ['2025', 'false'],
    ]);
    // More than one button may be called Close, so the first is taken. The picker has to be gone
    // before the role picker is opened.
    const [close] = screen.getAllByRole('button', { name: 'Close' });
    if (close) fireEvent.click(close);
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(optionLabels(await openPicker('All Roles', 'Role'))).toEqual([
      ['All Roles', 'true'],
      ['Top Lane', 'false'],
      ['Jungle', 'false'],
      ['Mid Lane', 'false'],
      ['Support', 'false'],
      ['ADC', 'false'],
    ]);
  });

  it('stores a chosen role, season and playlist in the shared filter and keeps the rest', async () => {
    const notifier = show({ screen: LOLFilterScreen.matches });
    await choose('All Roles', 'Role', 'Mid Lane');
    // Comparing with a copy of the first filter shows that the role and its name changed and the
    // other fields did not.
    expect(notifier.currentAs(LOLFilterState)).toEqual(
      first.copyWith({ role: 'MIDDLE', roleName: 'Mid Lane' }),
    );
    await choose('Season 2026', 'Season', '2025');
    await choose('Ranked Solo', 'Playlist', 'ARAM');
    // Each choice builds on the one before, so the role chosen first must survive the season and
    // playlist choices.
    expect(notifier.currentAs(LOLFilterState)).toEqual(
      new LOLFilterState({
        role: 'MIDDLE',
        roleName: 'Mid Lane',
        playlist: 'ARAM',
        playlistName: 'ARAM',
        season: '2025',
        seasonName: '2025',
      }),
    );
    // The chips follow the shared filter, so their labels change without rendering the strip again
    // by hand.
    expect(chipLabels()).toEqual(['ARAM', '2025', 'Mid Lane']);
  });

  it('hands a choice to the given callback, leaving the shared filter alone', async () => {
    const onRoleSelected = vi.fn();
    // Differs from the shared filter in its role and lacks a playlist name, so the labels below
    // show both that the given filter wins and what stands in for a missing name.
    const local = first.copyWith({ role: 'TOP', roleName: 'Top Lane', playlistName: undefined });
    const notifier = show({ screen: LOLFilterScreen.mastery, filter: local, onRoleSelected });
    expect(chipLabels()).toEqual(['Unknown playlist', 'Season 2026', 'Top Lane']);
    await choose('Top Lane', 'Role', 'ADC');
    // The callback gets the whole option, here the value BOTTOM behind the label ADC.
    expect(onRoleSelected).toHaveBeenCalledWith({ value: 'BOTTOM', label: 'ADC' });
    // Checks for the very same object, so even an update to equal values would fail.
    expect(notifier.currentAs(LOLFilterState)).toBe(first);
  });

  it('offers no options when the metadata lacks its lists', async () => {
    // Built without metadata and passed as a prop, which takes precedence over the full profile
    // that the helper puts on screen.
    const bare = new StatsProfile({ platformInfo: player('Lumen#EUW'), userInfo: new UserInfo() });
    show({ screen: LOLFilterScreen.overview, profile: bare });
    const picker = await openPicker('Ranked Solo', 'Playlist');
    // The picker still opens, just without options.
    expect(optionLabels(picker)).toEqual([]);
  });
});
