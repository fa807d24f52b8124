/*
 * Renders the playlists view inside a loaded profile and reads the result back from the table's
 * roles and texts. It covers the opening order, re-sorting through a column header, the title
 * chosen by playlist group and the empty state. Each test renders its own page through showPage
 * with a new container.
 */
import { cleanup, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';

import { createTestContainer } from '@/test-support/containers';
import { loadedProfile, stat } from '@/test-support/profile-fixtures';
import { renderInProfile } from '@/test-support/render-in-title';
import { PlatformInfo } from '@/title-kit/models/platform-info';
import { Segment } from '@/title-kit/models/segment';

import { D2PlaylistsView } from './d2-playlists-view';

// Unmounts the page after each test, so that `screen` queries do not find rows left by the one
// before.
afterEach(cleanup);

/**
 * Only win percentage and K/D vary between playlists. The other stats are fixed, so they cannot
 * account for a difference in order.
 */
const playlist = (name: string, group: string, wl: number, kDRatio: number) =>
  new Segment({
    type: 'playlist',
    attributes: { playlist: name.toLowerCase(), group },
    metadata: { name, imageUrl: `/cdn/destiny-2/playlists/${name}.png` },
    stats: {
      wl: stat(wl),
      activitiesWon: stat(10),
      kDRatio: stat(kDRatio),
      kills: stat(100),
      assists: stat(20),
      killsPga: stat(9),
    },
  });

const profile = loadedProfile(
  new PlatformInfo({ platformSlug: 'bungie', platformUserIdentifier: 'Ivory Wren#1001' }),
);

/**
 * Must be awaited, because the container is created asynchronously and nothing is on screen until
 * it is ready.
 */
async function showPage(segments: readonly Segment[]) {
  const { container } = await createTestContainer();
  renderInProfile(<D2PlaylistsView segments={segments} />, profile, {
    container,
    titleSlug: 'destiny-2',
  });
}

/**
 * Playlist names from top to bottom. The header is a row too, so the first one is dropped, and the
 * first cell of each remaining row holds the name.
 */
const names = () =>
  screen
    .getAllByRole('row')
    .slice(1)
    .map((row) => within(row).getAllByRole('cell')[0]?.textContent);

describe('D2PlaylistsView', () => {
  it('opens sorted by win percentage, highest first, and sorts by K/D on its header', async () => {
    // The two figures rank these playlists in opposite ways: 55 beats 40 on wins, but 1.6 beats
    // 0.9 on K/D. A sort on the wrong column would therefore show up in the order.
    await showPage([
      playlist('Shard Siege', 'pvpCompetitive', 40, 1.6),
      playlist('Ashen Ladder', 'pvpCompetitive', 55, 0.9),
    ]);
    expect(screen.getByText('Glory Playlists')).toBeTruthy();
    const headers = screen.getAllByRole('columnheader').map((cell) => cell.textContent);
    expect(headers).toEqual([
      'Playlist Name',
      'Win %',
      'Wins',
      'K/D',
      'Kills',
      'Assists',
      'Kills PGA',
    ]);
    expect(names()).toEqual(['Ashen Ladder', 'Shard Siege']);
    // The header is clicked twice, and `aria-sort` confirms the descending direction before the
    // row order is compared.
    const kd = screen.getByRole('columnheader', { name: /K\/D/ });
    fireEvent.click(kd);
    fireEvent.click(kd);
    expect(kd.getAttribute('aria-sort')).toBe('descending');
    expect(names()).toEqual(['Shard Siege', 'Ashen Ladder']);
  });

  it.each([
    [
      'names the casual group’s page',
      [playlist('Rift Relay', 'pvpQuickplay', 50, 1)],
      'Valor Playlists',
    ],
  ])('%s', async (_, segments, title) => {
    await showPage(segments);
    expect(screen.getByText(title)).toBeTruthy();
  });

  // With no segments there is no first one to take a group from, so this also covers a page
  // without a known title.
  it('shows the empty state without playlists', async () => {
    await showPage([]);
    expect(screen.getByText('No data.')).toBeTruthy();
  });
});
