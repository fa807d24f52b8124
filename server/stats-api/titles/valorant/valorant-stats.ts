/*
 * Builds the Valorant demo's figures from raw counts. `playOf` draws a `Play` from a seeded
 * generator, `sumPlay` folds several into one, and `playStats` turns a `Play` into labelled stats
 * through `valStat`. Losses, ratios and percentages are derived only in that last step, so they
 * agree with the counts they come from. Ratings take a separate path: `rankOfRating` gives a name
 * and tier number, which `rankStat` wraps with the matching icon.
 */
import type { TitleStatNames } from '../../demo/demo-stats';
import { titleStatBuilder } from '../../demo/demo-stats';
import type { SeededRandom } from '../../demo/seeded-random';
import { picturePath } from './valorant-catalogue';

type Json = Record<string, unknown>;

/**
 * Each key maps to its display name and display type. `NumberPercentage` values are passed on a 0
 * to 100 scale, so 60 stands for 60%, not 0.6. `rank` and `peakRank` have no entry because
 * `rankStat` sets their display name itself.
 */
const stats: TitleStatNames = {
  matchesPlayed: ['Matches', 'Number'],
  matchesWon: ['Wins', 'Number'],
  matchesLost: ['Losses', 'Number'],
  matchesWinPct: ['Win %', 'NumberPercentage'],
  timePlayed: ['Time Played', 'TimeSeconds'],
  roundsPlayed: ['Rounds', 'Number'],
  roundsWon: ['Rounds Won', 'Number'],
  roundsLost: ['Rounds Lost', 'Number'],
  roundsWinPct: ['Round Win %', 'NumberPercentage'],
  kills: ['Kills', 'Number'],
  deaths: ['Deaths', 'Number'],
  assists: ['Assists', 'Number'],
  kDRatio: ['K/D Ratio', 'NumberPrecision2'],
  kDARatio: ['KDA Ratio', 'NumberPrecision2'],
  killsPerRound: ['Kills/Round', 'NumberPrecision2'],
  headshotsPercentage: ['Headshot %', 'NumberPercentage'],
  damage: ['Damage', 'Number'],
  damagePerRound: ['Damage/Round', 'NumberPrecision1'],
  damageDeltaPerRound: ['DDΔ/Round', 'NumberPrecision1'],
  scorePerRound: ['Combat Score', 'NumberPrecision1'],
  firstBloods: ['First Bloods', 'Number'],
  firstDeaths: ['First Deaths', 'Number'],
  aces: ['Aces', 'Number'],
  mostKillsInMatch: ['Most Kills', 'Number'],
  clutches: ['Clutches', 'Number'],
  kAST: ['KAST', 'NumberPercentage'],
  esr: ['ESR', 'NumberPercentage'],
  dealtHeadshots: ['Headshots', 'Number'],
  dealtBodyshots: ['Bodyshots', 'Number'],
  dealtLegshots: ['Legshots', 'Number'],
  longestKillDistance: ['Longest Kill', 'Number'],
  plantsPerMatch: ['Plants/Match', 'NumberPrecision2'],
  defusesPerMatch: ['Defuses/Match', 'NumberPrecision2'],
  ability1KillsPerMatch: ['Ability 1 Kills/Match', 'NumberPrecision2'],
  ability2KillsPerMatch: ['Ability 2 Kills/Match', 'NumberPrecision2'],
  ultimateKillsPerMatch: ['Ultimate Kills/Match', 'NumberPrecision2'],
  attackRoundsWon: ['Attack Won', 'Number'],
  attackRoundsLost: ['Attack Lost', 'Number'],
  attackRoundsWinPct: ['Attack Win %', 'NumberPercentage'],
  attackKills: ['Attack Kills', 'Number'],
  attackKDRatio: ['Attack K/D', 'NumberPrecision2'],
  attackAssists: ['Attack Assists', 'Number'],
  defenseRoundsWon: ['Defense Won', 'Number'],
  defenseRoundsLost: ['Defense Lost', 'Number'],
  defenseRoundsWinPct: ['Defense Win %', 'NumberPercentage'],
  defenseKills: ['Defense Kills', 'Number'],
  defenseKDRatio: ['Defense K/D', 'NumberPrecision2'],
  defenseAssists: ['Defense Assists', 'Number'],
  hours: ['Hours', 'TimeSeconds'],
  wlPercentage: ['Win Rate', 'NumberPercentage'],
  pickRate: ['Pick Rate', 'NumberPercentage'],
  firstBloodsPerMatch: ['First Bloods/Match', 'NumberPrecision2'],
};

/** A Valorant stat in the API's form, under the title's own display name and type. */
export const valStat = titleStatBuilder(stats, { otherKeys: 'shared' });

/** The counts of a stretch of play; every stat of a segment follows from them. */
export interface Play {
  readonly matches: number;
  readonly wins: number;
  readonly rounds: number;
  readonly roundsWon: number;
  readonly kills: number;
  readonly deaths: number;
  readonly assists: number;
  /**
   * Head, body and legs count hits, not kills; their sum is the whole of which the headshot
   * percentage is taken.
   */
  readonly head: number;
  readonly body: number;
  readonly legs: number;
  readonly damage: number;
  /**
   * Enters `playStats` only through the damage delta per round; it gets no stat of its own there.
   */
  readonly damageTaken: number;
  readonly score: number;
  readonly firstBloods: number;
  readonly firstDeaths: number;
  readonly aces: number;
  readonly clutches: number;
  /**
   * Already a percentage, unlike the counts around it: it can't be added across plays, and
   * `playStats` passes it on without multiplying by 100.
   */
  readonly kast: number;
  /**
   * Seconds over the whole stretch, not per match.
   */
  readonly timePlayed: number;
}

/**
 * Doubles as the list of fields for `sumPlay`, which walks its keys. The `Play` type forces a new
 * field to be given here, and it is then summed without further change.
 */
export const noPlay: Play = {
  matches: 0,
  wins: 0,
  rounds: 0,
  roundsWon: 0,
  kills: 0,
  deaths: 0,
  assists: 0,
  head: 0,
  body: 0,
  legs: 0,
  damage: 0,
  damageTaken: 0,
  score: 0,
  firstBloods: 0,
  firstDeaths: 0,
  aces: 0,
  clutches: 0,
  kast: 0,
  timePlayed: 0,
};

/** `matches` matches of a player of this skill. */
export function playOf(random: SeededRandom, matches: number, skill: number): Play {
  // One draw sets the rounds per match for the whole stretch: 10 matches at 21 rounds make 210.
  // The counts below scale from this number or from `matches`, so they stay in proportion to each
  // other.
  const rounds = matches * random.int(19, 24);
  const kills = Math.round(rounds * random.real(0.55, 0.95) * skill);
  // Left unrounded, since head, body and legs are rounded one by one below. Their sum can
  // therefore differ slightly from this figure, which is why `playStats` adds the three up again.
  const hits = kills * random.real(3.2, 4.4);
  // The cap matters for high skill: with at most 0.45 for the head and 0.09 for the legs, the body
  // keeps at least 0.46 of the hits and can't turn negative.
  const headShare = Math.min(0.45, random.real(0.14, 0.28) * skill);
  const legShare = random.real(0.03, 0.09);
  // Skill multiplies the win shares before they are capped at 0.78 and 0.7, so wins can't outgrow
  // matches however high the skill. Deaths, assists and damage taken don't depend on skill. Deaths
  // are at least 1, which gives the K/D ratio a divisor even for a tiny stretch.
  return {
    matches,
    wins: Math.round(matches * Math.min(0.78, random.real(0.4, 0.55) * skill)),
    rounds,
    roundsWon: Math.round(rounds * Math.min(0.7, random.real(0.44, 0.54) * skill)),
    kills,
    deaths: Math.max(1, Math.round(rounds * random.real(0.62, 0.82))),
    assists: Math.round(rounds * random.real(0.18, 0.4)),
    head: Math.round(hits * headShare),
    body: Math.round(hits * (1 - headShare - legShare)),
    legs: Math.round(hits * legShare),
    damage: Math.round(kills * random.real(135, 160)),
    damageTaken: Math.round(rounds * random.real(110, 150)),
    score: Math.round(rounds * random.real(170, 260) * skill),
    firstBloods: Math.round(rounds * random.real(0.06, 0.16) * skill),
    firstDeaths: Math.round(rounds * random.real(0.06, 0.14)),
    aces: Math.round(matches * random.real(0, 0.08)),
    clutches: Math.round(matches * random.real(0.2, 0.9)),
    kast: random.real(62, 80),
    timePlayed: matches * random.int(1_900, 2_600),
  };
}

export function sumPlay(all: readonly Play[]): Play {
  // Starts from 0, so an empty list adds up to the same values as `noPlay`.
  const sum = (key: keyof Play) => all.reduce((total, play) => total + play[key], 0);
  const rounds = sum('rounds');
  // `kast` has to come after the spread sums to replace its plain total. For example, 70 over 20
  // rounds and 80 over 60 rounds give (1400 + 4800) / 80 = 77.5, where a plain mean would give 75.
  // Without any rounds it is 0 instead of NaN.
  return {
    ...noPlay,
    ...Object.fromEntries(Object.keys(noPlay).map((key) => [key, sum(key as keyof Play)])),
    // A share is weighed by rounds, not added up.
    kast:
      rounds === 0 ? 0 : all.reduce((total, play) => total + play.kast * play.rounds, 0) / rounds,
  };
}

/**
 * A zero whole yields 0, which keeps NaN and Infinity out of the stats of an empty play such as
 * `noPlay`. Callers multiply by 100 for a percentage: 12 wins of 20 matches give 0.6, then 60.
 */
const per = (part: number, whole: number) => (whole === 0 ? 0 : part / whole);

/** The stats every segment of play carries. */
export function playStats(play: Play): Json {
  // The divisor of the headshot percentage: 30 head, 80 body and 10 leg hits make 120, so the stat
  // reads 25.
  const hits = play.head + play.body + play.legs;
  return {
    matchesPlayed: valStat('matchesPlayed', play.matches),
    matchesWon: valStat('matchesWon', play.wins),
    matchesLost: valStat('matchesLost', play.matches - play.wins),
    matchesWinPct: valStat('matchesWinPct', 100 * per(play.wins, play.matches)),
    timePlayed: valStat('timePlayed', play.timePlayed),
    roundsPlayed: valStat('roundsPlayed', play.rounds),
    roundsWon: valStat('roundsWon', play.roundsWon),
    roundsLost: valStat('roundsLost', play.rounds - play.roundsWon),
    roundsWinPct: valStat('roundsWinPct', 100 * per(play.roundsWon, play.rounds)),
    kills: valStat('kills', play.kills),
    deaths: valStat('deaths', play.deaths),
    assists: valStat('assists', play.assists),
    kDRatio: valStat('kDRatio', per(play.kills, play.deaths)),
    kDARatio: valStat('kDARatio', per(play.kills + play.assists, play.deaths)),
    killsPerRound: valStat('killsPerRound', per(play.kills, play.rounds)),
    headshotsPercentage: valStat('headshotsPercentage', 100 * per(play.head, hits)),
    damage: valStat('damage', play.damage),
    damagePerRound: valStat('damagePerRound', per(play.damage, play.rounds)),
    damageDeltaPerRound: valStat(
      'damageDeltaPerRound',
      per(play.damage - play.damageTaken, play.rounds),
    ),
    scorePerRound: valStat('scorePerRound', per(play.score, play.rounds)),
    firstBloods: valStat('firstBloods', play.firstBloods),
    firstDeaths: valStat('firstDeaths', play.firstDeaths),
    aces: valStat('aces', play.aces),
    clutches: valStat('clutches', play.clutches),
    kAST: valStat('kAST', play.kast),
    esr: valStat('esr', 100 * per(play.firstBloods, play.firstBloods + play.firstDeaths)),
    dealtHeadshots: valStat('dealtHeadshots', play.head),
    dealtBodyshots: valStat('dealtBodyshots', play.body),
    dealtLegshots: valStat('dealtLegshots', play.legs),
  };
}

const tiers = ['Iron', 'Bronze', 'Silver', 'Gold', 'Platinum', 'Diamond', 'Ascendant', 'Immortal'];

/** The rank of an absolute rating: three divisions of 100 per tier from 0, Radiant from 2400. */
export function rankOfRating(rating: number): { readonly tierName: string; readonly tier: number } {
  // Eight tiers of three divisions, 100 points each, end at 2400. Immortal 3 has tier number 26,
  // so Radiant follows at 27, without a division in its name.
  if (rating >= 2400) return { tierName: 'Radiant', tier: 27 };
  // Counts whole divisions from the bottom; a negative rating is held at the first one, Iron 1.
  const step = Math.max(0, Math.floor(rating / 100));
  // A rating of 1450 is step 14: 14 / 3 rounds down to index 4, Platinum, and the remainder 2
  // makes division 3, so the result is Platinum 3 with tier number 17. The offset of 3 means that
  // Iron 1 has number 3.
  return { tierName: `${tiers[Math.floor(step / 3)] ?? 'Iron'} ${(step % 3) + 1}`, tier: step + 3 };
}

/**
 * The icon's file name is the tier number from `rankOfRating`, so Iron 1 uses 3.png and Radiant
 * 27.png; changing the offset there changes which icons are shown.
 */
export const rankPicture = (tier: number) => picturePath('icons/tiersv2', `${tier}.png`);

/** A rank stat: the rating within the division as its value, the rank's name and icon beside. */
export function rankStat(key: 'rank' | 'peakRank', rating: number, extras: Json = {}): Json {
  const { tierName, tier } = rankOfRating(rating);
  // Below Radiant the value restarts every 100 points, so 1450 gives 50. From 2400 on it keeps
  // growing: 2565 gives 165.
  const rr = rating >= 2400 ? rating - 2400 : rating % 100;
  // The display fields must follow the spread to replace those of `valStat`; the stat then shows
  // the rank's name while its value stays the number. `extras` come last in the metadata and so
  // win over `tierName` and `iconUrl` when they use the same key.
  return {
    ...valStat(key, rr, { metadata: { tierName, iconUrl: rankPicture(tier), ...extras } }),
    displayName: key === 'rank' ? 'Rating' : 'Peak Rating',
    displayValue: tierName,
  };
}
