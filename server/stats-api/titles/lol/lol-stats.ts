/*
 * Turns counted play into stats in the API's form. A table gives each stat key its label and
 * display type, and lolStat uses them to round and format a single value. Totals travel as Play
 * objects, which sumPlay adds up and playStats converts into totals, rates and averages, with an
 * empty stretch of play coming out as zeros.
 */
import type { DisplayType } from '../../demo/demo-stats';
import { displayValueOf } from '../../demo/demo-stats';

type Json = Record<string, unknown>;

/**
 * The display type decides the rounding in lolStat as well as the format, so changing one here
 * also changes the value sent.
 */
const definitions: Readonly<Record<string, readonly [name: string, type: DisplayType]>> = {
  matchesPlayed: ['Matches', 'Number'],
  wins: ['Wins', 'Number'],
  losses: ['Losses', 'Number'],
  wlPercentage: ['Win %', 'NumberPercentage'],
  pbPercentage: ['Pick/Ban %', 'NumberPercentage'],
  pickPercentage: ['Pick %', 'NumberPercentage'],
  banPercentage: ['Ban %', 'NumberPercentage'],
  timePlayed: ['Time Played', 'TimeSeconds'],
  kills: ['Kills', 'Number'],
  deaths: ['Deaths', 'Number'],
  assists: ['Assists', 'Number'],
  kad: ['KDA', 'NumberPrecision2'],
  kda: ['KDA', 'NumberPrecision2'],
  creepScore: ['CS', 'Number'],
  creepScorePerMin: ['CS/min', 'NumberPrecision1'],
  visionScorePerMatch: ['Vision/Match', 'NumberPrecision1'],
  goldEarned: ['Gold', 'Number'],
  champLevel: ['Level', 'Number'],
  largestMultiKill: ['Largest Multikill', 'Number'],
  leaguePoints: ['LP', 'Number'],
  tierProgression: ['LP', 'Number'],
  korvPerformanceScore: ['Velmora Score', 'Number'],
  masteryLevel: ['Mastery Level', 'Number'],
  masteryPoints: ['Mastery Points', 'Number'],
  currentWinStreak: ['Win Streak', 'Number'],
  killsPerMatch: ['Kills/Match', 'NumberPrecision1'],
  deathsPerMatch: ['Deaths/Match', 'NumberPrecision1'],
  assistsPerMatch: ['Assists/Match', 'NumberPrecision1'],
  expDiff14: ['EXP @ 14', 'Number'],
  goldDiff14: ['Gold @ 14', 'Number'],
  csDiff14: ['CS @ 14', 'NumberPrecision1'],
  takedownsDiff14: ['TDs @ 14', 'NumberPrecision1'],
  killParticipationDiff14: ['KP% @ 14', 'NumberPercentage'],
  doubleKills: ['Double Kills', 'Number'],
  tripleKills: ['Triple Kills', 'Number'],
  quadraKills: ['Quadra Kills', 'Number'],
  pentaKills: ['Penta Kills', 'Number'],
};

/**
 * Whatever is left out gets a default in lolStat: empty metadata, a null percentile and a display
 * value formatted from the value.
 */
export interface LolStatExtras {
  readonly metadata?: Json;
  readonly percentile?: number;
  readonly displayValue?: string;
}

/** A stat in the API's form under the title's own name and display type. */
export function lolStat(key: string, value: number | string | boolean, extras: LolStatExtras = {}) {
  // A key without an entry, such as tier, is labelled with the key itself.
  const [displayName, displayType] = definitions[key] ?? [key, 'Number'];
  // Counts and seconds become whole numbers and other numbers keep two decimals, so 56.789 as a
  // percentage becomes 56.79. Text and booleans pass unchanged.
  const shown =
    typeof value !== 'number'
      ? value
      : displayType === 'Number' || displayType === 'TimeSeconds'
        ? Math.round(value)
        : Math.round(value * 100) / 100;
  // The display value is formatted from the rounded value, so the two cannot disagree unless the
  // caller supplies its own. Text is typed String whatever the table says.
  return {
    percentile: extras.percentile ?? null,
    rank: null,
    displayName,
    displayCategory: 'General',
    category: 'general',
    description: null,
    metadata: extras.metadata ?? {},
    value: shown,
    displayValue:
      extras.displayValue ??
      (typeof shown === 'boolean' ? String(shown) : displayValueOf(shown, displayType)),
    displayType: typeof shown === 'string' ? 'String' : displayType,
  };
}

/** The counted totals of a stretch of play. */
export interface Play {
  readonly matches: number;
  /**
   * Not above matches, since losses are worked out as the difference.
   */
  readonly wins: number;
  readonly kills: number;
  readonly deaths: number;
  readonly assists: number;
  readonly creepScore: number;
  readonly visionScore: number;
  /**
   * In seconds; playStats divides by 60 for the rate per minute.
   */
  readonly timePlayed: number;
}

export const noPlay: Play = {
  matches: 0,
  wins: 0,
  kills: 0,
  deaths: 0,
  assists: 0,
  creepScore: 0,
  visionScore: 0,
  timePlayed: 0,
};

/**
 * Each step builds a new object, so the shared noPlay is never changed, and an empty list gives
 * noPlay itself.
 */
export const sumPlay = (plays: readonly Play[]): Play =>
  plays.reduce(
    (sum, play) => ({
      matches: sum.matches + play.matches,
      wins: sum.wins + play.wins,
      kills: sum.kills + play.kills,
      deaths: sum.deaths + play.deaths,
      assists: sum.assists + play.assists,
      creepScore: sum.creepScore + play.creepScore,
      visionScore: sum.visionScore + play.visionScore,
      timePlayed: sum.timePlayed + play.timePlayed,
    }),
    noPlay,
  );

/**
 * Gives 0 for an empty whole, where a plain division would give NaN or Infinity.
 */
const per = (part: number, whole: number) => (whole === 0 ? 0 : part / whole);

/** The stats every segment of play shows. */
export function playStats(play: Play): Json {
  // For example, 18 wins in 40 matches give 45%, 5 kills and 3 assists without a death give a KDA
  // of 8, and 180 creep score in 1,800 seconds gives 6 per minute.
  return {
    matchesPlayed: lolStat('matchesPlayed', play.matches),
    wins: lolStat('wins', play.wins),
    losses: lolStat('losses', play.matches - play.wins),
    wlPercentage: lolStat('wlPercentage', 100 * per(play.wins, play.matches)),
    timePlayed: lolStat('timePlayed', play.timePlayed),
    kills: lolStat('kills', play.kills),
    deaths: lolStat('deaths', play.deaths),
    assists: lolStat('assists', play.assists),
    kad: lolStat('kad', per(play.kills + play.assists, Math.max(1, play.deaths))),
    creepScorePerMin: lolStat('creepScorePerMin', per(play.creepScore, play.timePlayed / 60)),
    visionScorePerMatch: lolStat('visionScorePerMatch', per(play.visionScore, play.matches)),
  };
}
