/*
 * Runs the initial filter on profiles that differ only in their metadata and compares the fields
 * of the result. The cases go from complete defaults down to empty metadata, so each fallback is
 * seen taking over.
 */
import { describe, expect, it } from 'vitest';

import { createTestContainer } from '@/test-support/containers';
import { player } from '@/test-support/profile-fixtures';
import { StatsProfile } from '@/title-kit/models/stats-profile';
import { UserInfo } from '@/title-kit/models/user-info';

import { bloodhuntInitialFilter } from './bloodhunt-initial-filter';

/**
 * The filter is made from the metadata alone; the container merely fills the second argument.
 */
const filterOf = async (metadata: Record<string, unknown>) => {
  const { container } = await createTestContainer();
  const profile = new StatsProfile({
    platformInfo: player('Nightjar'),
    userInfo: new UserInfo(),
    metadata,
    segments: [],
  });
  return bloodhuntInitialFilter(profile, container);
};

/**
 * Key order matters: `solo` stands first and is therefore the fallback when no default is given.
 */
const playlists = { solo: 'Solo', duo: 'Duos' };

describe('the first Bloodhunt filter', () => {
  it.each([
    [
      'the defaults',
      { playlists, defaultPlaylist: 'duo', defaultMode: 'Hunt', defaultSeason: 2 },
      { playlist: 'duo', playlistName: 'Duos', mode: 'Hunt', modeName: 'Hunt', season: 2 },
    ],
    [
      'the first playlist and all modes without defaults',
      { playlists },
      { playlist: 'solo', playlistName: 'Solo', mode: 'All', modeName: 'All Modes' },
    ],
    [
      'the id of a playlist the list does not name',
      { playlists, defaultPlaylist: 'quad', defaultMode: 'All' },
      { playlist: 'quad', playlistName: 'quad', mode: 'All', modeName: 'All Modes' },
    ],
    [
      'an empty playlist without any playlist at all',
      {},
      { playlist: '', playlistName: '', mode: 'All', modeName: 'All Modes' },
    ],
  ])('is made from %s', async (_, metadata, expected) => {
    // Spreading copies the instance's own fields into a plain object and leaves out the `case`
    // getter, which sits on the prototype. `expected` is spread last, so a case that names a
    // season replaces the undefined one.
    expect({ ...(await filterOf(metadata)) }).toEqual({ season: undefined, ...expected });
  });
});
