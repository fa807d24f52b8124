/*
 * Turns an account's generated career into a profile: platform and user details, metadata, and
 * segments for the overview, playlists, seasons, weapons and maps. A title's own data can replace
 * or add to the shared parts at several points. The full profile is split in two: a head that
 * follows from the account alone, kept per player as an object and as JSON text, and a tail with
 * the expiry, made anew on every call. `segmentsOf` gives single segment types apart from the
 * profile, and the summary is put together without the kept copy.
 */
import type { SegmentQuery } from '../titles/demo-title';
import { demoDataOf } from '../titles/demo-titles';
import type { Career } from './demo-career';
import {
  careerOf,
  careerRatingStat,
  skillOf,
  totalsOf,
  typicalPlaylistMatches,
} from './demo-career';
import type { DemoAccount } from './demo-identity';
import { accountPlatformInfoJson, accountSeedParts } from './demo-identity';
import type { Standing } from './demo-percentiles';
import { statJson } from './demo-stats';
import { isoAt } from './demo-time';
import { totalsStats } from './demo-totals-stats';
import { KeptByPlayer } from './kept-by-player';
import { isEmptyPlayer } from './named-players';
import { randomFor } from './seeded-random';

type Json = Record<string, unknown>;

/** How long the server's copy of a profile stays current; the app refreshes after that. */
export const profileLifetimeMs = 5 * 60_000;

/** A segment in the API's form. */
export function segmentJson(type: string, attributes: Json, metadata: Json, stats: Json): Json {
  return { type, attributes, metadata, stats };
}

/**
 * The score divides by a literal 4, so a part added or removed here needs that divisor changed
 * too.
 */
const scoreParts = ['kdRatio', 'winPct', 'headshotPct', 'damagePerMatch'] as const;

/** The app's own rating out of 1,000: the mean standing in its four parts. */
function performanceScore(overview: Json): Json {
  // A part without a numeric percentile counts as 50, the middle, so it neither lifts nor sinks
  // the score much.
  const standings = scoreParts.map((key) => {
    const percentile = (overview[key] as Json | undefined)?.percentile;
    return typeof percentile === 'number' ? percentile : 50;
  });
  // Percentiles of 60, 70, 50 and 80 sum to 260, and 10 * 260 / 4 gives 650.
  const score = Math.round((10 * standings.reduce((sum, value) => sum + value, 0)) / 4);
  return {
    ...statJson('korvPerformanceScore', score, { metadata: { stats: [...scoreParts] } }),
    displayName: 'Velmora Score',
  };
}

function overviewSegment(career: Career, account: DemoAccount): Json {
  // Worked out once, so the performance score is built from the very percentiles the overview
  // shows.
  const totals = totalsStats(career.overview, career.standing);
  // The career's rating, peak and level come after the totals and win over entries of the same
  // name. For a title without the score the spread value is false, which adds no key.
  return segmentJson(
    'overview',
    {},
    { name: 'Lifetime Overview' },
    {
      ...totals,
      rating: careerRatingStat(career, 'rating'),
      peakRating: careerRatingStat(career, 'peakRating'),
      level: statJson('level', career.level),
      ...(demoDataOf(account.titleSlug).hasPerformanceScore === true && {
        korvPerformanceScore: performanceScore(totals),
      }),
    },
  );
}

/** A playlist's players: a share of the title's. */
function playlistStanding(account: DemoAccount, career: Career, playlist: string): Standing {
  // The playlist and the account are both in the seed, so the same playlist gets the same group of
  // players wherever its segment is built. With 1,000,000 players in the title, the group is
  // between 100,000 and 600,000.
  const random = randomFor('playlist-standing', playlist, ...accountSeedParts(account));
  return {
    population: Math.round(career.standing.population * random.real(0.1, 0.6)),
    typicalMatches: typicalPlaylistMatches,
  };
}

function playlistSegments(
  account: DemoAccount,
  career: Career,
  season: string | undefined,
): Json[] {
  // The season is only echoed in the attributes; the totals are those of the career's playlists
  // with or without it.
  return career.playlists.map(({ key, name, totals }) =>
    segmentJson(
      'playlist',
      season === undefined ? { playlist: key } : { playlist: key, season },
      { name },
      totalsStats(totals, playlistStanding(account, career, key)),
    ),
  );
}

function seasonSegments(career: Career): Json[] {
  // No standing is passed for a season's totals, unlike for the overview and the playlists. The
  // season's own rating is handed over in place of the career's.
  return career.seasons.map((season) =>
    segmentJson(
      'season',
      { season: season.key },
      { name: season.name, isCurrent: season.isCurrent },
      {
        ...totalsStats(season.totals),
        rating: careerRatingStat(career, 'rating', season.rating),
      },
    ),
  );
}

const weapons = [
  'Assault Rifle',
  'Battle Rifle',
  'SMG',
  'Shotgun',
  'Sniper Rifle',
  'Pistol',
  'LMG',
];
const maps = ['Harbor', 'Citadel', 'Dunes', 'Foundry', 'Summit', 'Glacier'];
/**
 * "Assault Rifle" becomes "assault-rifle"; a run of spaces gives a single hyphen.
 */
const keyOf = (name: string) => name.toLowerCase().replace(/\s+/g, '-');

function weaponSegments(account: DemoAccount, career: Career): Json[] {
  const parts = accountSeedParts(account);
  return weapons.map((name) => {
    // Each weapon has a generator of its own, so adding or moving one in the list leaves the
    // others' numbers alone.
    const random = randomFor('weapon', name, ...parts);
    // Each weapon takes its share separately, so the shares need not add up to the overview's
    // kills. With 1,000 kills overall, one weapon gets roughly 20 to 300.
    const kills = Math.round(career.overview.kills * random.real(0.02, 0.3));
    return segmentJson(
      'weapon',
      { key: keyOf(name) },
      { name, imageUrl: '' },
      {
        kills: statJson('kills', kills),
        headshotPct: statJson('headshotPct', random.real(8, 40)),
        accuracy: statJson('accuracy', random.real(12, 38)),
        damage: statJson('damage', kills * random.real(120, 170)),
      },
    );
  });
}

function mapSegments(account: DemoAccount): Json[] {
  const parts = accountSeedParts(account);
  const skill = skillOf(account);
  return maps.map((name) => {
    const random = randomFor('map', name, ...parts);
    // The match count is an argument, so it is drawn before `totalsOf` takes its own numbers from
    // the same generator.
    const totals = totalsOf(random, random.int(5, 120), skill);
    const stats = totalsStats(totals);
    return segmentJson(
      'map',
      { key: keyOf(name) },
      { name, imageUrl: '' },
      {
        matchesPlayed: stats.matchesPlayed,
        wins: stats.wins,
        winPct: stats.winPct,
        kdRatio: stats.kdRatio,
      },
    );
  });
}

/** The segments of one type, the title's own before the shared ones; an unknown type gives none. */
export function segmentsOf(account: DemoAccount, type: string, query: SegmentQuery = {}): Json[] {
  const own = demoDataOf(account.titleSlug).segmentTypes?.find(
    (candidate) => candidate.type === type,
  );
  // The title's own type answers before the check for an empty player, so its `segmentsOf` has to
  // deal with such an account itself.
  if (own) return own.segmentsOf(account, query);
  if (isEmptyPlayer(account)) return [];
  const career = careerOf(account);
  switch (type) {
    case 'overview':
      return [overviewSegment(career, account)];
    case 'playlist':
      return playlistSegments(account, career, query.season);
    case 'season':
      return seasonSegments(career);
    case 'weapon':
      return weaponSegments(account, career);
    case 'map':
      return mapSegments(account);
    default:
      return [];
  }
}

const sharedAvailableSegments = [
  { type: 'weapon', name: 'Weapons' },
  { type: 'map', name: 'Maps' },
  { type: 'season', name: 'Seasons' },
];

/** The segment types fetched apart: the shared ones, and the title's own in their place. */
function availableSegmentsOf(account: DemoAccount): Json[] {
  const listed = demoDataOf(account.titleSlug).availableSegmentsOf;
  // A title's own list is final: neither the shared types nor its `segmentTypes` are merged in.
  if (listed) return listed(account);
  const own = demoDataOf(account.titleSlug).segmentTypes ?? [];
  // A shared type that the title also defines is dropped here and comes back from `own` below, so
  // no type of the shared list appears twice. This matches `segmentsOf`, where the title's version
  // wins too.
  const shared = sharedAvailableSegments.filter(
    ({ type }) => !own.some((candidate) => candidate.type === type),
  );
  return [...shared, ...own].map(({ type, name }) => ({
    type,
    attributes: {},
    metadata: { name },
  }));
}

const socialSites = ['twitch', 'twitter', 'youtube', 'instagram'] as const;

/** Some players publish one or two social handles, made from their name. */
function socialAccountsJson(account: DemoAccount): Json[] {
  const random = randomFor(...accountSeedParts(account), 'socials');
  if (!random.chance(0.6)) return [];
  // The part before "#" without its spaces: "Night Fox#1234" gives "NightFox".
  const handle = (account.platformUserIdentifier.split('#')[0] ?? '').replace(/\s+/g, '');
  const first = random.pick(socialSites);
  // The second pick may repeat the first; the set below then leaves a single account.
  const sites = random.chance(0.5) ? [first, random.pick(socialSites)] : [first];
  return [...new Set(sites)].map((site) => ({
    platformSlug: site,
    platformUserIdentifier: site === 'youtube' ? `UC${handle}` : handle,
  }));
}

function userInfoJson(career: Career, account: DemoAccount): Json {
  return {
    userId: null,
    countryCode: career.countryCode,
    customAvatarUrl: null,
    customHeroUrl: null,
    customAvatarFrame: null,
    socialAccounts: socialAccountsJson(account),
    pageviews: career.pageviews,
  };
}

/** Everything of a profile but what follows from the clock. */
function profileHead(account: DemoAccount, segments: Json[], available: readonly Json[]): Json {
  // The career is read for an empty player too, since the country, page views, seasons and
  // playlists are filled in either way; only the feature stat and level are held back.
  const career = careerOf(account);
  const isEmpty = isEmptyPlayer(account);
  return {
    platformInfo: accountPlatformInfoJson(account),
    userInfo: userInfoJson(career, account),
    metadata: {
      currentSeason: career.seasons.at(-1)?.key ?? null,
      playlists: career.playlists.map(({ key, name }) => ({ key, name })),
      ...demoDataOf(account.titleSlug).profileMetadata,
      ...demoDataOf(account.titleSlug).accountMetadataOf?.(account),
    },
    featureStat: isEmpty ? null : careerRatingStat(career, 'rating'),
    stats: isEmpty ? {} : { level: statJson('level', career.level) },
    segments,
    availableSegments: available,
  };
}

/** What a profile holds that follows from the clock, after the rest. */
const profileTail = (now: Date): Json => ({
  expiryDate: isoAt(now.getTime() + profileLifetimeMs),
  dateAdded: null,
  expiresAt: null,
});

function fullProfileHead(account: DemoAccount): Json {
  const available = availableSegmentsOf(account);
  // Returns before the title's `profileSegmentsOf` is asked, so no title can add segments to an
  // empty player.
  if (isEmptyPlayer(account)) return profileHead(account, [], available);
  const career = careerOf(account);
  const shared = [
    overviewSegment(career, account),
    ...playlistSegments(account, career, undefined),
    ...seasonSegments(career),
  ];
  // The title's hook receives the shared segments, and what it returns is the whole list: a shared
  // segment it leaves out is gone from the profile.
  const own = demoDataOf(account.titleSlug).profileSegmentsOf;
  return profileHead(account, own ? own(account, shared) : shared, available);
}

interface KeptProfile {
  readonly head: Json;
  /** The head's JSON text. */
  readonly text: string;
}

// A profile follows from the player alone but for its expiry, so all of the rest is built once.
const keptProfiles = new KeptByPlayer<KeptProfile>();

function keptProfileOf(account: DemoAccount): KeptProfile {
  // The key carries no date, so nothing that depends on the clock may enter the head; it would
  // stay at its first value for as long as the copy is kept.
  return keptProfiles.get(account, 'profile', () => {
    const head = fullProfileHead(account);
    return { head, text: JSON.stringify(head) };
  });
}

/**
 * The full profile: overview, playlists and seasons, and the segment types fetched apart. The
 * player who has played nothing has no segment in any title.
 */
export function profileOf(account: DemoAccount, now: Date): Json {
  // The spread copies only the top level. Segments and other nested objects are the kept ones, so
  // a caller that changes them changes later answers as well.
  return { ...keptProfileOf(account).head, ...profileTail(now) };
}

/** The text of the profile's answer, `{"data":…}`, as `JSON.stringify` writes it. */
export function profileAnswerTextOf(account: DemoAccount, now: Date): string {
  const tail = JSON.stringify(profileTail(now));
  // Joins two JSON objects as text to avoid writing the head again: `{"a":1}` loses its last
  // brace, `{"b":2}` its first, and a comma between them gives `{"a":1,"b":2}`. Both need at least
  // one key, and no key may occur in both. Head before tail is the same order as in `profileOf`.
  return `{"data":${keptProfileOf(account).text.slice(0, -1)},${tail.slice(1)}}`;
}

/** The short form the favourites list shows: the overview alone. */
export function profileSummaryOf(account: DemoAccount, now: Date): Json {
  // Only the shared overview is used: the title's `profileSegmentsOf` is not applied, and the list
  // of available segments stays empty.
  const overview = isEmptyPlayer(account) ? [] : [overviewSegment(careerOf(account), account)];
  return { ...profileHead(account, overview, []), ...profileTail(now) };
}
