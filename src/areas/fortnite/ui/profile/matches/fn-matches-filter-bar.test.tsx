/*
 * Tests the filter bar of the matches tab together with a real filter notifier, from a click on a
 * chip to the stored filter state. A helper renders the bar with a known starting filter and
 * returns the notifier, so a test can compare both the chip labels on screen and the state behind
 * them. Pickers open and close asynchronously, which is why the steps wait for a dialog to appear
 * or to go.
 */
import { cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';

import { FortniteEventType } from '@/areas/fortnite/models/fn-event-type';
import { FortniteFilterState } from '@/areas/fortnite/models/fn-filter-state';
import { player } from '@/test-support/profile-fixtures';
import { renderInProfile } from '@/test-support/render-in-title';
import { createRootContainer } from '@/title-kit/data/root-container';
import {
  pageTitleFilterNotifierProvider,
  TitleFilterNotifier,
} from '@/title-kit/data/title-filter-notifier';
import { StatsProfile } from '@/title-kit/models/stats-profile';
import { UserInfo } from '@/title-kit/models/user-info';

import { FnMatchesFilterBar } from './fn-matches-filter-bar';

afterEach(cleanup);

/**
 * The starting filter has no playlist or standing value, only the labels that stand for no
 * restriction. The expected state in the last test is built from it.
 */
const first = new FortniteFilterState({
  season: 31,
  seasonName: 'Season 31',
  platformName: 'All Platforms',
  playlistName: 'All Playlists',
  standingName: 'All Standings',
  eventType: FortniteEventType.all,
});

/**
 * The filter is set and the notifier placed in the container before rendering, so the bar shows
 * this filter's labels from its first render.
 */
function show() {
  const container = createRootContainer();
  const notifier = new TitleFilterNotifier(container, { last: undefined });
  notifier.setFilter(first);
  container.set(pageTitleFilterNotifierProvider, notifier);
  const profile = new StatsProfile({ platformInfo: player('Mossglow'), userInfo: new UserInfo() });
  renderInProfile(<FnMatchesFilterBar />, profile, { container, titleSlug: 'fortnite' });
  return notifier;
}

const chipLabels = () =>
  within(screen.getByTestId('filter-bar'))
    .getAllByRole('button')
    .map((chip) => chip.textContent);

/**
 * Opens the chip with the given label and waits for the dialog with the given title. The chip's
 * label changes with the choice, so callers pass the current one.
 */
async function pick(chip: string, title: string) {
  fireEvent.click(screen.getByRole('button', { name: chip }));
  const picker = await screen.findByRole('dialog', { name: title });
  // Options are the buttons that carry a pressed state; others in the dialog are left out, so the
  // result holds just the choices as pairs of label and state.
  const options = within(picker)
    .getAllByRole('button')
    .filter((button) => button.getAttribute('aria-pressed') !== null);
  return { picker, options: options.map((o) => [o.textContent, o.getAttribute('aria-pressed')]) };
}

describe('the matches filter chips', () => {
  it('offer the playlists and standings in order, the current one chosen', async () => {
    show();
    expect(chipLabels()).toEqual(['All Playlists', 'All Standings']);
    const playlists = await pick('All Playlists', 'Playlist');
    expect(playlists.options).toEqual([
      ['All Playlists', 'true'],
      ['Solo', 'false'],
      ['Duos', 'false'],
      ['Trios', 'false'],
      ['Squads', 'false'],
      ['LTMs', 'false'],
    ]);
    fireEvent.click(within(playlists.picker).getByRole('button', { name: 'LTMs' }));
    // The first dialog has to be gone before the next chip is opened; this also proves that a
    // choice closes the picker.
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    const standings = await pick('All Standings', 'Standing');
    expect(standings.options.map(([label]) => label)).toEqual([
      'All Standings',
      'Wins',
      'Tops',
      'Losses',
    ]);
  });

  it('write only the playlist or standing of the filter, and relabel their chip', async () => {
    const notifier = show();
    fireEvent.click(screen.getByRole('button', { name: 'All Standings' }));
    const picker = await screen.findByRole('dialog', { name: 'Standing' });
    fireEvent.click(within(picker).getByRole('button', { name: 'Tops' }));
    // The chip takes its label from the filter, so the new text shows that the choice went through
    // the notifier and back to the bar.
    await waitFor(() => expect(chipLabels()).toEqual(['All Playlists', 'Tops']));
    // Comparing the whole state, not just the two fields, proves that season, platform and
    // playlist were left as they were.
    expect(notifier.currentAs(FortniteFilterState)).toEqual(
      first.copyWith({ standing: 'tops', standingName: 'Tops' }),
    );
  });
});
