/*
 * Tests how `valorantFilterFrom` derives the first filter from a profile's metadata and segments,
 * and which of the game's lists it loads for that. The two list loaders are mocks, so a case can
 * check both the result and whether a fetch was made. Season cases come first, then the playlist's
 * name under the two schema forms, then the failures and their messages.
 */
import { describe, expect, it, vi } from 'vitest';

import { player } from '@/test-support/profile-fixtures';
import { Segment } from '@/title-kit/models/segment';
import { StatsProfile } from '@/title-kit/models/stats-profile';
import { UserInfo } from '@/title-kit/models/user-info';
import { ValueText } from '@/title-kit/models/value-text';

import { ValEpisodeInfo } from '../models/valorant-episode-info';
import type { ValorantLists } from './valorant-initial-filter';
import { valorantFilterFrom } from './valorant-initial-filter';

const profile = (metadata: Record<string, unknown>, segments: Segment[] = []) =>
  new StatsProfile({ platformInfo: player('Ace'), userInfo: new UserInfo(), metadata, segments });

const act = (id: string, shortName: string) =>
  new ValEpisodeInfo({ id, name: shortName, shortName });
/**
 * Ordered from oldest to newest, which the function relies on. The id "shared" sits in both
 * episodes so that a test can tell from which end the search starts.
 */
const episodes = [
  new ValEpisodeInfo({
    id: 'e1',
    name: 'Episode 1',
    shortName: 'E1',
    seasons: [act('e1a1', 'A1'), act('shared', 'A2')],
  }),
  new ValEpisodeInfo({
    id: 'e2',
    name: 'Episode 2',
    shortName: 'E2',
    seasons: [act('e2a1', 'A1'), act('shared', 'A2'), act('e2a3', 'A3')],
  }),
];

interface GivenLists {
  readonly seasons?: readonly ValEpisodeInfo[] | undefined;
  readonly playlists?: readonly ValueText[] | undefined;
}

/** The game's lists as the loaders give them; a key given as undefined stands for a failed fetch. */
function lists(given: GivenLists = {}): ValorantLists {
  // `in` tells a missing key from one set to undefined: `lists({})` gives the default episodes,
  // while `lists({ seasons: undefined })` makes the loader answer undefined. A `??` fallback would
  // lose that difference.
  const seasons = 'seasons' in given ? given.seasons : episodes;
  const playlists = 'playlists' in given ? given.playlists : [new ValueText('unrated', 'Unrated')];
  return {
    loadSeasons: vi.fn(async () => seasons),
    loadPlaylists: vi.fn(async () => playlists),
  };
}

/**
 * `playlistName` is unknown so that a case can also pass a value that is not a string.
 */
const seasonSegment = (playlist: string, playlistName: unknown) =>
  new Segment({ type: 'season', attributes: { playlist }, metadata: { playlistName } });

describe('valorantFilterFrom', () => {
  it('takes the newest act of the newest episode without a default season, and never fetches the playlists', async () => {
    const loaded = lists();
    const filter = await valorantFilterFrom(profile({}), loaded);
    // The name joins the short names of episode and act with a colon: the last episode is E2 and
    // its last act A3, giving "E2:A3". With no default playlist in the metadata the filter takes
    // "competitive", whose name needs no list.
    expect(filter).toMatchObject({
      seasonName: 'E2:A3',
      seasonId: 'e2a3',
      playlistId: 'competitive',
      playlistName: 'Competitive',
      agentId: undefined,
    });
    expect(loaded.loadPlaylists).not.toHaveBeenCalled();
  });

  it('searches from the newest episode back for the default season', async () => {
    const filter = await valorantFilterFrom(profile({ defaultSeason: 'shared' }), lists());
    // Both episodes hold "shared"; a search from the oldest would have given "E1:A2".
    expect(filter).toMatchObject({ seasonName: 'E2:A2', seasonId: 'shared' });
    // "e1a1" exists only in the first episode, so the search must go on past the newest one.
    const older = await valorantFilterFrom(profile({ defaultSeason: 'e1a1' }), lists());
    expect(older).toMatchObject({ seasonName: 'E1:A1' });
  });

  it('names a "statsv2" playlist from its season segment and fetches the playlists only without one', async () => {
    const named = lists();
    const fromSegment = await valorantFilterFrom(
      profile({ schema: 'statsv2', defaultPlaylist: 'unrated' }, [
        seasonSegment('unrated', 'Unrated Mode'),
      ]),
      named,
    );
    expect(fromSegment).toMatchObject({ playlistId: 'unrated', playlistName: 'Unrated Mode' });
    expect(named.loadPlaylists).not.toHaveBeenCalled();

    const unnamed = lists();
    // The segment matches the playlist, but its name is the number 12, which is not accepted as a
    // name. The name then comes from the loaded list, "Unrated" rather than "Unrated Mode", at the
    // cost of one playlist fetch.
    const fromList = await valorantFilterFrom(
      profile({ schema: 'statsv2', defaultPlaylist: 'unrated' }, [seasonSegment('unrated', 12)]),
      unnamed,
    );
    expect(fromList).toMatchObject({ playlistName: 'Unrated' });
    expect(unnamed.loadSeasons).toHaveBeenCalledOnce();
    expect(unnamed.loadPlaylists).toHaveBeenCalledOnce();
  });

  it("names an older schema's playlist from its playlist segment", async () => {
    // The metadata has no `schema` here, so the name is read from `name` on a segment of type
    // "playlist", not from `playlistName` on a season segment.
    const segment = new Segment({
      type: 'playlist',
      attributes: { playlist: 'spikerush' },
      metadata: { name: 'Spike Rush' },
    });
    const filter = await valorantFilterFrom(
      profile({ defaultPlaylist: 'spikerush' }, [segment]),
      lists(),
    );
    expect(filter).toMatchObject({ playlistId: 'spikerush', playlistName: 'Spike Rush' });
  });

  // Each row gives a label, the profile metadata, the lists and the expected message. Playlist "x"
  // fails in two ways: under "statsv2" it is looked up in the loaded list, and without a schema
  // among the profile's segments. The playlist rows name no season, so the default one is found
  // and the playlist alone is at fault.
  it.each([
    ['seasons missing', {}, { seasons: undefined }, 'Unable to fetch VALORANT seasons'],
    [
      'an unknown season',
      { defaultSeason: 'e9a9' },
      {},
      'Unable to determine default VALORANT season',
    ],
    [
      'playlists missing',
      { schema: 'statsv2', defaultPlaylist: 'x' },
      { playlists: undefined },
      'Unable to fetch VALORANT playlists',
    ],
    [
      'a playlist not in the list',
      { schema: 'statsv2', defaultPlaylist: 'x' },
      {},
      'No playlist "x"',
    ],
    ['no playlist segment', { defaultPlaylist: 'x' }, {}, 'No playlist segment "x"'],
  ])('fails with %s', async (_case, metadata, given, message) => {
    // A string given to `toThrow` needs only to be part of the message.
    await expect(valorantFilterFrom(profile(metadata), lists(given))).rejects.toThrow(message);
  });
});
