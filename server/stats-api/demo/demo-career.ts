/*
 * Derives a player's whole career from the account alone, without a clock or stored state. One
 * skill factor feeds the totals of each playlist and season as well as the rating, so a strong
 * player is strong throughout. The playlists add up to the overview; the seasons are drawn
 * separately and do not add up to it. Separate named streams keep the parts independent, but
 * within one stream the order of the draws matters, so a new draw placed before others changes the
 * figures after it.
 */
import type { DemoAccount } from './demo-identity';
import { accountSeedParts } from './demo-identity';
import { percentileOf, rankOf, type Standing } from './demo-percentiles';
import { ratingStatJson } from './demo-stats';
import type { SeededRandom } from './seeded-random';
import { randomFor } from './seeded-random';

/** The counted totals of a stretch of play; every other stat is derived from them. */
export interface Totals {
  readonly matchesPlayed: number;
  readonly wins: number;
  readonly kills: number;
  readonly deaths: number;
  readonly assists: number;
  readonly headshots: number;
  readonly damage: number;
  readonly score: number;
  readonly timePlayed: number;
}

export interface NamedTotals {
  readonly key: string;
  readonly name: string;
  readonly totals: Totals;
}

export interface Season extends NamedTotals {
  /**
   * Never above 2,999. For the current season it equals the career's `rating`.
   */
  readonly rating: number;
  readonly isCurrent: boolean;
}

/** A player's whole demo career: the same for the same title, platform and identifier. */
export interface Career {
  readonly playlists: readonly NamedTotals[];
  readonly overview: Totals;
  readonly seasons: readonly Season[];
  readonly rating: number;
  readonly peakRating: number;
  readonly level: number;
  /** The title's players the career is ranked among. */
  readonly standing: Standing;
  readonly countryCode: string;
  readonly pageviews: number;
}

/**
 * The keys are part of the seeds, so renaming one gives that playlist new totals for every
 * account.
 */
export const playlists = [
  { key: 'competitive', name: 'Competitive' },
  { key: 'unrated', name: 'Unrated' },
  { key: 'team-deathmatch', name: 'Team Deathmatch' },
  { key: 'deathmatch', name: 'Deathmatch' },
] as const;

export const seasonCount = 3;

/** Matches of the middle player of one playlist; a career plays every playlist. */
export const typicalPlaylistMatches = 210;

const countries = ['US', 'DE', 'BR', 'FR', 'JP', 'KR', 'PL', 'SE', 'ES', 'CA'] as const;

/** Totals of `matches` matches played by a player of this skill. */
export function totalsOf(random: SeededRandom, matches: number, skill: number): Totals {
  // Deaths follow from kills rather than from a draw of their own. With 100 matches, a draw of 15
  // and a skill of 1.2 there are 1,800 kills; a drawn ratio of 1.0 becomes 1.2, which gives 1,500
  // deaths. At least one death is kept, so dividing by deaths is possible even with no matches.
  const kills = Math.round(matches * random.real(9, 20) * skill);
  const kd = random.real(0.75, 1.35) * skill;
  return {
    matchesPlayed: matches,
    wins: Math.round(matches * Math.min(0.8, random.real(0.38, 0.56) * skill)),
    kills,
    deaths: Math.max(1, Math.round(kills / kd)),
    assists: Math.round(matches * random.real(3, 8)),
    headshots: Math.round(kills * random.real(0.12, 0.32)),
    damage: Math.round(kills * random.real(135, 165)),
    score: Math.round(matches * random.real(2_800, 5_200) * skill),
    timePlayed: matches * random.int(900, 2_100),
  };
}

export function sumTotals(all: readonly Totals[]): Totals {
  // An empty list gives totals of zero, deaths included.
  const sum = (key: keyof Totals) => all.reduce((total, totals) => total + totals[key], 0);
  return {
    matchesPlayed: sum('matchesPlayed'),
    wins: sum('wins'),
    kills: sum('kills'),
    deaths: sum('deaths'),
    assists: sum('assists'),
    headshots: sum('headshots'),
    damage: sum('damage'),
    score: sum('score'),
    timePlayed: sum('timePlayed'),
  };
}

/** How good the player is: scales kills, wins and score, so the stats agree with each other. */
export function skillOf(account: DemoAccount): number {
  // The seed holds nothing but the label and the account, so separate calls for one account agree
  // on the skill.
  return randomFor('skill', ...accountSeedParts(account)).real(0.7, 1.4);
}

export function careerOf(account: DemoAccount): Career {
  const parts = accountSeedParts(account);
  const skill = skillOf(account);
  const named = playlists.map(({ key, name }) => ({
    key,
    name,
    totals: totalsOf(
      randomFor('playlist', key, ...parts),
      randomFor('size', key, ...parts).int(20, 400),
      skill,
    ),
  }));
  const random = randomFor('career', ...parts);
  // Ranges from 400 × 0.7 = 280 to 2,100 × 1.4 = 2,940, so with the present skill range the cap is
  // not reached here. It does matter for the earlier seasons below.
  const rating = Math.round(Math.min(2_999, random.real(400, 2_100) * skill));
  const seasons = Array.from({ length: seasonCount }, (_, index) => {
    const number = index + 1;
    // The match count is drawn first, then the totals, and last an earlier season's rating. That
    // rating is 0.75 to 1.1 times the current one: 2,000 allows 1,500 to 2,200, while 2,900 could
    // reach 3,190 and is cut to 2,999.
    const seasonRandom = randomFor('season', number, ...parts);
    return {
      key: `s${number}`,
      name: `Season ${number}`,
      totals: totalsOf(seasonRandom, seasonRandom.int(15, 160), skill),
      rating:
        number === seasonCount
          ? rating
          : Math.round(Math.min(2_999, rating * seasonRandom.real(0.75, 1.1))),
      isCurrent: number === seasonCount,
    };
  });
  // Never below the current rating, and equal to it when no earlier season was better.
  const peakRating = Math.max(rating, ...seasons.map((season) => season.rating));
  // The population is seeded by the title alone, so all accounts of a title are ranked among the
  // same number of players. The typical match count is 210 × 4 = 840, set against an overview that
  // sums all four playlists.
  return {
    playlists: named,
    overview: sumTotals(named.map(({ totals }) => totals)),
    seasons,
    rating,
    peakRating,
    level: random.int(20, 480),
    standing: {
      population: randomFor('population', account.titleSlug).int(400_000, 6_000_000),
      typicalMatches: typicalPlaylistMatches * playlists.length,
    },
    countryCode: random.pick(countries),
    pageviews: random.int(0, 5_000),
  };
}

/** The career's rating or peak rating with its one place among the title's players. */
export function careerRatingStat(
  career: Career,
  key: 'rating' | 'peakRating',
  rating: number = career[key],
) {
  // A rating for which `percentileOf` gives no value is placed in the middle, at 50. The rank is
  // then taken from that same percentile, so the two cannot disagree.
  const percentile = percentileOf(key, rating, career.standing) ?? 50;
  return ratingStatJson(key, rating, percentile, rankOf(percentile, career.standing.population));
}
