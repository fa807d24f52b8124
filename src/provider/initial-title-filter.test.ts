import { describe, expect, it, vi } from 'vitest';

import { ValEpisodeInfo } from '../areas/valorant/models/val-episode-info';
import { ValueText } from '../models/match/value-text';
import { Segment } from '../models/statistics-profile/segment';
import { StatsProfile } from '../models/statistics-profile/stats-profile';
import { UserInfo } from '../models/statistics-profile/user-info';
import { player } from '../test-support/profile-fixtures';
import type { ValorantLists } from './initial-title-filter';
import { initialTitleFilter } from './initial-title-filter';

const profile = (metadata: Record<string, unknown>, segments: Segment[] = []) =>
  new StatsProfile({ platformInfo: player('Ace'), userInfo: new UserInfo(), metadata, segments });

const act = (id: string, shortName: string) =>
  new ValEpisodeInfo({ id, name: shortName, shortName });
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
  const seasons = 'seasons' in given ? given.seasons : episodes;
  const playlists = 'playlists' in given ? given.playlists : [new ValueText('unrated', 'Unrated')];
  return {
    loadSeasons: vi.fn(async () => seasons),
    loadPlaylists: vi.fn(async () => playlists),
  };
}

const seasonSegment = (playlist: string, playlistName: unknown) =>
  new Segment({ type: 'season', attributes: { playlist }, metadata: { playlistName } });

describe('initialTitleFilter', () => {
  it.each([
    [
      'halo-infinite',
      {
        defaultExperience: 'ranked',
        defaultPlaylist: 'p1',
        experiences: [{ experience: 'ranked', name: 'Ranked', playlists: { p1: 'Ranked Arena' } }],
      },
      'TitleFilterState.haloInfinite(experience: ranked, experienceName: Ranked, playlist: p1, playlistName: Ranked Arena, mode: all, modeName: All Modes)',
    ],
    [
      'halo-infinite',
      { defaultExperience: 'ranked', experiences: [{ experience: 'ranked', name: 'Ranked' }] },
      'TitleFilterState.haloInfinite(experience: ranked, experienceName: Ranked, playlist: null, playlistName: null, mode: all, modeName: All Modes)',
    ],
    [
      'lol',
      {
        defaultSeason: '2026-01-08',
        seasons: [{ dateSeasonStart: '2026-01-08', name: 'Season 2026' }],
        defaultPlaylist: 'flex',
        playlists: [{ type: 'solo', name: 'Ranked Solo' }],
      },
      'TitleFilterState.lol(role: all, roleName: All Roles, playlist: flex, playlistName: null, season: 2026-01-08, seasonName: Season 2026)',
    ],
    ['destiny-2', {}, 'TitleFilterState.destiny2(typeId: pvp, typeName: PVP)'],
    [
      'r6siege',
      {},
      'TitleFilterState.r6siege(seasonName: Lifetime, season: null, playlistName: All Playlists, playlist: all)',
    ],
    [
      'soul-arena',
      { defaultMatchType: 'rANKED', defaultSeason: 5, seasons: { '5': 'Season Five' } },
      'TitleFilterState.soulArena(playlist: rANKED, playlistName: Ranked, season: 5, seasonName: Season Five)',
    ],
    [
      'multiversus',
      {},
      'TitleFilterState.multiVersus(mode: all, modeName: All Modes, fighter: all, fightertName: All Fighters, stat: wins, statName: stats.wins)',
    ],
    [
      'bloodhunt',
      { defaultPlaylist: 'solo', defaultMode: 'All', playlists: { solo: 'Solo' } },
      'TitleFilterState.bloodhunt(playlist: solo, playlistName: Solo, mode: All, modeName: All Modes, season: null)',
    ],
    [
      'bloodhunt',
      {
        defaultSeason: 3,
        defaultPlaylist: 'duo',
        defaultMode: 'Ranked',
        playlists: { duo: 'Duos' },
      },
      'TitleFilterState.bloodhunt(playlist: duo, playlistName: Duos, mode: Ranked, modeName: Ranked, season: 3)',
    ],
    [
      'overwatch',
      { defaultGamemode: 'quickPlay', defaultPlatform: 'mouseKeyboard' },
      'TitleFilterState.overwatch(gameMode: quickPlay, gameModeName: Quick Play, platform: mouseKeyboard, platformName: PC)',
    ],
    ['tft', { defaultSeason: 42 }, 'TitleFilterState.uninitialized()'],
    ['apex', {}, 'TitleFilterState.uninitialized()'],
  ])('gives %s the filter its metadata names (%#)', async (slug, metadata, expected) => {
    const filter = await initialTitleFilter(slug, profile(metadata), lists());
    expect(filter.toString()).toBe(expected);
  });

  it('gives fortnite its lifetime filter over all events', async () => {
    const filter = await initialTitleFilter('fortnite', profile({}), lists());
    expect(filter).toMatchObject({ case: 'fortnite', seasonName: 'Lifetime', season: undefined });
    expect(filter.case === 'fortnite' && filter.eventType.name).toBe('all');
  });

  it.each([
    ['halo-infinite', { defaultExperience: 'x', experiences: [] }],
    ['halo-infinite', { defaultExperience: 7, experiences: [] }],
    ['lol', { defaultSeason: 's', seasons: [], defaultPlaylist: 'p', playlists: [] }],
    ['bloodhunt', { defaultPlaylist: 'solo', defaultMode: 'All' }],
    ['soul-arena', { defaultMatchType: 'ranked', defaultSeason: 5, seasons: { '4': 'Four' } }],
    ['soul-arena', { defaultMatchType: 'ranked', defaultSeason: 5.5, seasons: {} }],
    ['overwatch', { defaultGamemode: 'arcade', defaultPlatform: 'controller' }],
  ])('fails for %s when its metadata names nothing usable (%#)', async (slug, metadata) => {
    await expect(initialTitleFilter(slug, profile(metadata), lists())).rejects.toThrow(Error);
  });
});

describe('initialTitleFilter for Valorant', () => {
  it('takes the newest act of the newest episode without a default season, and never fetches the playlists', async () => {
    const loaded = lists();
    const filter = await initialTitleFilter('valorant', profile({}), loaded);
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
    const filter = await initialTitleFilter(
      'valorant',
      profile({ defaultSeason: 'shared' }),
      lists(),
    );
    expect(filter).toMatchObject({ seasonName: 'E2:A2', seasonId: 'shared' });
    const older = await initialTitleFilter('valorant', profile({ defaultSeason: 'e1a1' }), lists());
    expect(older).toMatchObject({ seasonName: 'E1:A1' });
  });

  it('names a "statsv2" playlist from its season segment and fetches the playlists only without one', async () => {
    const named = lists();
    const fromSegment = await initialTitleFilter(
      'valorant',
      profile({ schema: 'statsv2', defaultPlaylist: 'unrated' }, [
        seasonSegment('unrated', 'Unrated Mode'),
      ]),
      named,
    );
    expect(fromSegment).toMatchObject({ playlistId: 'unrated', playlistName: 'Unrated Mode' });
    expect(named.loadPlaylists).not.toHaveBeenCalled();

    const unnamed = lists();
    const fromList = await initialTitleFilter(
      'valorant',
      profile({ schema: 'statsv2', defaultPlaylist: 'unrated' }, [seasonSegment('unrated', 12)]),
      unnamed,
    );
    expect(fromList).toMatchObject({ playlistName: 'Unrated' });
    expect(unnamed.loadSeasons).toHaveBeenCalledOnce();
    expect(unnamed.loadPlaylists).toHaveBeenCalledOnce();
  });

  it("names an older schema's playlist from its playlist segment", async () => {
    const segment = new Segment({
      type: 'playlist',
      attributes: { playlist: 'spikerush' },
      metadata: { name: 'Spike Rush' },
    });
    const filter = await initialTitleFilter(
      'valorant',
      profile({ defaultPlaylist: 'spikerush' }, [segment]),
      lists(),
    );
    expect(filter).toMatchObject({ playlistId: 'spikerush', playlistName: 'Spike Rush' });
  });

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
    await expect(initialTitleFilter('valorant', profile(metadata), lists(given))).rejects.toThrow(
      message,
    );
  });
});
