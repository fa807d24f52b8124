/*
 * Runs every title slug through the demo server's answers and reads them with the app's own
 * readers, so a change on either side that breaks the shared shape fails here. The first tests
 * walk from a profile to its segment types, then to a match list and one report, and repeat that
 * walk for a player without any history. Later ones check that list filters narrow the result and
 * that a first filter can be made from a demo profile. The titles are handed to the app while the
 * file loads, before any test body runs, because the filter readers depend on them.
 */
import { createStore } from 'jotai';
import { describe, expect, it } from 'vitest';

import { appTitles } from '@/app-titles';
import { readValEpisodeInfo } from '@/areas/valorant/models/valorant-episode-info-reader';
import { valorantFilterFrom } from '@/areas/valorant/providers/valorant-initial-filter';
import { provideTitles } from '@/config/title-catalogue';
import type { MatchInfo } from '@/models/match/match-info';
import { readMatchInfo } from '@/models/match/match-info-reader';
import { readMatchResponseData } from '@/models/match/match-response-data-reader';
import { readValueTextWithKey } from '@/models/match/value-text-reader';
import { readSegment } from '@/models/statistics-profile/segment-reader';
import { readStatsProfile } from '@/models/statistics-profile/stats-profile-reader';
import { initialTitleFilter } from '@/provider/initial-title-filter';

import { builtServerAnswers } from '../../test-support/built-server-answers';
import { demoTitles } from './demo-titles';
import { titleSlugs } from './title-slugs';

const { data, list } = builtServerAnswers();

/**
 * The name holds a "#", which would start a URL fragment if left unencoded, and a non-ASCII
 * character, so the path also exercises decoding: it is sent as Ace%23%E5%A4%9C.
 */
const accountPath = (titleSlug: string) =>
  `/api/v2/${titleSlug}/standard/profile/psn/${encodeURIComponent('Ace#夜')}`;

const profileOf = (titleSlug: string) => data(accountPath(titleSlug), readStatsProfile);

/**
 * Both loaders go through the same readers as the app's data, so an unreadable season or playlist
 * entry fails the filter test too.
 */
const valorantLists = {
  loadSeasons: () => list('/api/v1/valorant/db/seasons', readValEpisodeInfo),
  loadPlaylists: () => list('/api/v1/valorant/db/playlists', readValueTextWithKey),
};

// Valorant's filter also reads the game's lists, which come from this stand-in, not the app's store.
async function firstFilter(titleSlug: string) {
  const profile = await profileOf(titleSlug);
  // The general filter function takes a promise, hence the wrapping of a profile that is already
  // loaded. A new store for each call keeps state from leaking between titles.
  return titleSlug === 'valorant'
    ? valorantFilterFrom(profile, valorantLists)
    : initialTitleFilter(titleSlug, Promise.resolve(profile), createStore());
}

it('serves every title of the app, each once', () => {
  // Sorted arrays are compared rather than sets, so a title served twice fails as well as a
  // missing one. The slugs are copied first because sort works in place and the list is shared
  // with the tests below.
  expect(demoTitles.map((title) => title.slug).sort()).toEqual([...titleSlugs].sort());
});

describe.each(titleSlugs)('the demo data of %s', (titleSlug) => {
  it('reads with the app readers: its profile, every segment type it offers and its matches', async () => {
    const profile = await profileOf(titleSlug);
    // The types come from the profile itself, so each type a title offers there has to be answered
    // by the segments route.
    for (const { type } of profile.availableSegments) {
      const url = `${accountPath(titleSlug)}/segments/${String(type)}?playlist=competitive`;
      const segments = await list(url, readSegment);
      // The URL is passed as the message, so a failure inside the loop names the segment type that
      // came back empty.
      expect(segments.length, url).toBeGreaterThan(0);
      // A title may answer a type together with the types that belong to it ("agent-role").
      expect(segments.some((segment) => segment.type === type)).toBe(true);
      // Asking the same URL again must give equal segments: demo data has to depend on the
      // request, not on fresh random draws.
      expect(await list(url, readSegment)).toEqual(segments);
    }
    const page = await data(
      `/api/v2/${titleSlug}/standard/matches/psn/Ace?take=2`,
      readMatchResponseData,
    );
    // The report is asked for by the id of the first listed match, which proves that an id from a
    // list can be turned back into a match.
    const report = await data(
      `/api/v2/${titleSlug}/standard/matches/${String(page.matches[0]?.attributes.id)}`,
      readMatchInfo,
    );
    // Session reports and the background match check read the account's own line first.
    expect(page.matches.every((match) => match.segments[0]?.type === 'player')).toBe(true);
    // A report holds the whole lobby, however many the title's matches seat and however it names
    // their lines.
    expect(report.segments.length).toBeGreaterThan(1);
  });
});

describe.each(titleSlugs)('the player who has played nothing in %s', (titleSlug) => {
  const newcomer = `psn/${encodeURIComponent('Newcomer#0001')}`;

  // An empty history must still be a normal answer. Each request here has to be readable and hold
  // empty lists, rather than end in an error.
  it('has no stats, no segment of any type, no match, session or heatmap day', async () => {
    const path = `/api/v2/${titleSlug}/standard/profile/${newcomer}`;
    const profile = await data(path, readStatsProfile);
    expect(profile.segments).toEqual([]);
    expect(profile.featureStat).toBeUndefined();
    // The profile may still offer segment types although it has no segments; asking for one then
    // has to give an empty list.
    for (const { type } of profile.availableSegments) {
      const url = `${path}/segments/${String(type)}?playlist=competitive`;
      expect(await list(url, readSegment), url).toEqual([]);
    }
    const page = await data(
      `/api/v2/${titleSlug}/standard/matches/${newcomer}`,
      readMatchResponseData,
    );
    expect(page.matches).toEqual([]);
    // The inline reader only casts, since just two lists matter here; toMatchObject below lets the
    // answer carry other keys.
    const aggregated = await data(
      `/api/v1/${titleSlug}/matches/${newcomer}/aggregated`,
      (json) => json as { heatmap: unknown[]; teammates: unknown[] },
    );
    expect(aggregated).toMatchObject({ heatmap: [], teammates: [] });
  });
});

describe('a match list asked with a filter', () => {
  // String turns a missing key into "undefined", which then differs from the wanted kind and fails
  // the comparison.
  const kindOf = (match: MatchInfo, place: 'attributes' | 'metadata', key: string) =>
    String(match[place][key]);

  // Each row gives a title, a player path, a filter of one entry, and the place and key where a
  // match states its kind. The filter's key and the match's key may differ, as "type" and
  // "modeKey" do for Valorant.
  it.each([
    ['valorant', 'riot/Ace%23EUW', { type: 'competitive' }, 'metadata', 'modeKey'],
    ['destiny-2', 'bungie/Kestrel%20Dawnward%232841', { type: 'pvp' }, 'metadata', 'activityType'],
    ['overwatch', 'battlenet/Ember.Kite', { gamemode: 'competitive' }, 'attributes', 'gamemode'],
    ['halo-infinite', 'xbl/Spartan.Vale', { experience: 'ranked' }, 'attributes', 'experience'],
    ['lol', 'riot/Lumen%23EUW?region=EUW', { type: 'flex' }, 'metadata', 'playlist'],
  ] as const)(
    'of %s holds only matching matches, and unfiltered several kinds',
    async (titleSlug, player, filter, place, key) => {
      const path = `/api/v2/${titleSlug}/standard/matches/${player}`;
      // A player path may already carry a query. For lol the address continues "?region=EUW" with
      // "&take=40&type=flex", while the other rows start theirs with "?take=40".
      const join = path.includes('?') ? '&' : '?';
      const listed = async (query: Record<string, string>) =>
        (
          await data(
            `${path}${join}${new URLSearchParams({ take: '40', ...query }).toString()}`,
            readMatchResponseData,
          )
        ).matches.map((match) => kindOf(match, place, key));
      // Each filter has exactly one entry, so its first value is the kind that the listed matches
      // must have.
      const wanted = Object.values(filter)[0];
      const filtered = await listed(filter);
      expect(filtered.length).toBeGreaterThan(0);
      // The set folds repeated kinds together, so however many matches are listed, one of another
      // kind makes it larger and fails.
      expect(new Set(filtered)).toEqual(new Set([wanted]));
      // Without a filter at least two kinds must appear; otherwise the check above would also pass
      // for a title that ignores its filter.
      expect(new Set(await listed({})).size).toBeGreaterThan(1);
    },
  );
});

// The app's filter readers come from the titles it is given at start-up.
provideTitles(appTitles);

// The whole text form is compared, so a changed default in any printed field, such as the season
// or the playlist name, shows up as a difference.
describe("the app's first filter of a demo profile", () => {
  it.each([
    [
      'valorant',
      'TitleFilterState.valorant(seasonName: E3:A3, seasonId: episode-3-act-3, playlistId: competitive, playlistName: Competitive, agentId: null, agentName: null)',
    ],
    [
      'lol',
      'TitleFilterState.lol(role: all, roleName: All Roles, playlist: solo, playlistName: Ranked Solo/Duo, season: 2026-01-08, seasonName: Season 2026)',
    ],
    [
      'halo-infinite',
      'TitleFilterState.haloInfinite(experience: ranked, experienceName: Ranked, playlist: ranked-arena, playlistName: Ranked Arena, mode: all, modeName: All Modes)',
    ],
    [
      'soul-arena',
      'TitleFilterState.soulArena(playlist: ranked, playlistName: Ranked, season: 3, seasonName: Season 3)',
    ],
    [
      'bloodhunt',
      'TitleFilterState.bloodhunt(playlist: solo, playlistName: Solo, mode: All, modeName: All Modes, season: 3)',
    ],
    [
      'overwatch',
      'TitleFilterState.overwatch(gameMode: competitive, gameModeName: Competitive, platform: mouseKeyboard, platformName: PC)',
    ],
  ])('is made from the metadata of %s', async (titleSlug, expected) => {
    const filter = await firstFilter(titleSlug);
    expect(filter.toString()).toBe(expected);
  });

  // Covers the titles without an expected text above as well; a rejected promise fails the test
  // just as an undefined filter does.
  it.each(titleSlugs)('can be made for %s', async (titleSlug) => {
    await expect(firstFilter(titleSlug)).resolves.toBeDefined();
  });
});
