/*
 * Checks how a title's metadata turns into the first filter of a profile. Table rows feed a slug
 * and a metadata object to the function and compare the printed filter, or expect a rejection when
 * the metadata names nothing usable. The profile is passed as a promise, because the function
 * loads the title's reader before it awaits the profile. A root store is shared throughout, while
 * the metadata is what varies between rows.
 */
import { describe, expect, it } from 'vitest';

import type { Segment } from '../models/statistics-profile/segment';
import { StatsProfile } from '../models/statistics-profile/stats-profile';
import { UserInfo } from '../models/statistics-profile/user-info';
import { player } from '../test-support/profile-fixtures';
import { initialTitleFilter } from './initial-title-filter';
import { createRootContainer } from './root-container';

/**
 * Only the metadata matters to these tests; the account and user info are fixed, and the segments
 * default to none.
 */
const profile = (metadata: Record<string, unknown>, segments: Segment[] = []) =>
  new StatsProfile({ platformInfo: player('Ace'), userInfo: new UserInfo(), metadata, segments });

/**
 * Handed on to the title's reader and to its optional prefetch, so it has to be a real root
 * container.
 */
const store = createRootContainer();

describe('initialTitleFilter', () => {
  // Some slugs appear twice, so the row index in the test name tells them apart. A default may
  // lack a match without failing: lol's "flex" is not among its playlists, which leaves
  // playlistName null but keeps the filter. An absent default prints as null, as with bloodhunt's
  // season, and tft stays uninitialized even with a defaultSeason of 42.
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
    const filter = await initialTitleFilter(slug, Promise.resolve(profile(metadata)), store);
    // The printed form covers the case, the fields and their order in one comparison, nulls
    // included.
    expect(filter.toString()).toBe(expected);
  });

  it('gives fortnite its lifetime filter over all events', async () => {
    const filter = await initialTitleFilter('fortnite', Promise.resolve(profile({})), store);
    expect(filter).toMatchObject({ case: 'fortnite', seasonName: 'Lifetime', season: undefined });
    // The case check narrows the union so that eventType can be read; another case would yield
    // false and fail the comparison.
    expect(filter.case === 'fortnite' && filter.eventType.name).toBe('all');
  });

  // These defaults point at nothing or have the wrong kind: experience "x" faces an empty list, 7
  // is not a string, season 5 finds only the key "4", and 5.5 is not a whole number.
  it.each([
    ['halo-infinite', { defaultExperience: 'x', experiences: [] }],
    ['halo-infinite', { defaultExperience: 7, experiences: [] }],
    ['lol', { defaultSeason: 's', seasons: [], defaultPlaylist: 'p', playlists: [] }],
    ['soul-arena', { defaultMatchType: 'ranked', defaultSeason: 5, seasons: { '4': 'Four' } }],
    ['soul-arena', { defaultMatchType: 'ranked', defaultSeason: 5.5, seasons: {} }],
    ['overwatch', { defaultGamemode: 'arcade', defaultPlatform: 'controller' }],
  ])('fails for %s when its metadata names nothing usable (%#)', async (slug, metadata) => {
    // The function is async, so a reader's throw arrives as a rejection; the check asks for an
    // Error but leaves its message open.
    await expect(
      initialTitleFilter(slug, Promise.resolve(profile(metadata)), store),
    ).rejects.toThrow(Error);
  });
});
