/*
 * Builds the play sessions of a demo Apex player from a fixed plan of matches. Match times in the
 * plan are offsets from the start of the current day, so the sessions move along with the calendar
 * while scores and legends stay the same. Each planned match becomes JSON with metadata and stats,
 * and one level counter runs down through all sessions. The failing player gets an error and the
 * empty one an empty list; every other player gets the same plan.
 */
import type { DemoAccount } from '../../demo/demo-identity';
import { dayMs, dayStart, hourMs, isoAt } from '../../demo/demo-time';
import { statisticsBreak } from '../../demo/named-players';
import type { DemoAnswer, DemoTitleData } from '../demo-title';
import { isApexPlayer } from './apex-demo-players';
import { apexLegends } from './apex-insights';
import { apexPicture } from './apex-pictures';

type Json = Record<string, unknown>;

const minuteMs = 60_000;

function stat(displayName: string, value: number, metadata: Json = {}): Json {
  return {
    percentile: null,
    rank: null,
    displayName,
    displayCategory: null,
    category: null,
    description: null,
    metadata,
    value,
    displayValue: String(value),
    displayType: 'Number',
  };
}

/**
 * The floors are inclusive: 10,265 gives the diamond icon and 4,880 the silver one.
 */
const rankIcon = (score: number) =>
  apexPicture('ranks', score >= 10_000 ? 'diamond' : score >= 5_000 ? 'gold' : 'silver');

interface PlannedMatch {
  /** When it ended, after the start of today (negative: days before). */
  readonly endMs: number;
  /**
   * Index into the demo's legend list; the JSON sends it plus one as the legend's value.
   */
  readonly legend: number;
  readonly rankScore?: number;
  /**
   * Left out when no change is recorded, which is not the same as 0, a match that left the score
   * alone.
   */
  readonly rankScoreChange?: number;
  readonly arenaRankScore?: number;
  readonly arenaRankScoreChange?: number;
  /** The server sends neither portrait nor colour for it. */
  readonly bare?: boolean;
}

// Whole days back, so that a request near midnight sees the same days: the newest session
// alone on its day, the next two sharing one, the oldest a few days further.
const lastDay = -dayMs;
const yesterday = -2 * dayMs;
/**
 * All offsets count from the start of today. If today is the 10th, the three days are the 9th, the
 * 8th and the 6th.
 */
const threeDaysAgo = -4 * dayMs;
/**
 * Counts back from 22:00 on the last day, so 20 minutes before is 21:40.
 */
const lastEvening = (minutesBefore: number) => lastDay + 22 * hourMs - minutesBefore * minuteMs;

/**
 * Sessions and their matches run from newest to oldest. Within a session, a score less its change
 * is the score of the match below it: 11,480 - 25 = 11,455, and 11,455 + 10 = 11,465. Keep this
 * when editing.
 */
function plannedMatches(): PlannedMatch[][] {
  return [
    [
      { endMs: lastEvening(20), legend: 0, rankScore: 11_480, rankScoreChange: 25 },
      { endMs: lastEvening(45), legend: 1, rankScore: 11_455, rankScoreChange: -10, bare: true },
      { endMs: lastEvening(70), legend: 0, rankScore: 11_465 },
    ],
    [
      { endMs: yesterday + 18 * hourMs, legend: 2, rankScore: 11_465, rankScoreChange: 1_200 },
      {
        endMs: yesterday + 17.5 * hourMs,
        legend: 3,
        rankScore: 10_265,
        rankScoreChange: 0,
        arenaRankScore: 3_120,
        arenaRankScoreChange: 12,
      },
    ],
    [
      { endMs: yesterday + 12 * hourMs, legend: 4, rankScore: 10_265, rankScoreChange: -48 },
      { endMs: yesterday + 11.5 * hourMs, legend: 1 },
    ],
    [
      { endMs: threeDaysAgo + 15 * hourMs, legend: 2, rankScore: 4_880, rankScoreChange: 0 },
      {
        endMs: threeDaysAgo + 14.5 * hourMs,
        legend: 4,
        rankScore: 4_880,
        rankScoreChange: 0,
        arenaRankScore: 2_950,
        arenaRankScoreChange: 0,
        bare: true,
      },
      { endMs: threeDaysAgo + 14 * hourMs, legend: 3, rankScore: 4_880, rankScoreChange: 36 },
    ],
  ];
}

function matchJson(planned: PlannedMatch, dayStartMs: number, level: number): Json {
  // An index outside the list falls back to the first legend.
  const legend = apexLegends[planned.legend] ?? apexLegends[0];
  const endMs = dayStartMs + planned.endMs;
  const named = { displayValue: legend.name, value: planned.legend + 1 };
  const metadata: Json = {
    endDate: { displayValue: new Date(endMs).toUTCString(), value: isoAt(endMs) },
    character: named,
    legend: named,
    ...(planned.bare
      ? {}
      : {
          legendPortraitImageUrl: {
            displayValue: null,
            value: apexPicture('legends', `portrait-${legend.name.toLowerCase()}`),
          },
          legendColor: { displayValue: null, value: legend.color },
        }),
  };
  const stats: Json = { level: stat('Level', level) };
  if (planned.rankScore !== undefined) {
    stats.rankScore = stat('Rank Score', planned.rankScore, {
      rankScoreInfo: { image: rankIcon(planned.rankScore) },
    });
  }
  // Compared with undefined and not by truthiness, because a change of 0 has to be sent.
  if (planned.rankScoreChange !== undefined) {
    stats.rankScoreChange = stat('Rank Score Change', planned.rankScoreChange);
  }
  if (planned.arenaRankScore !== undefined) {
    stats.arenaRankScore = stat('Arenas Rank Score', planned.arenaRankScore, {
      arenaRankScoreInfo: { image: apexPicture('ranks', 'arenas-gold') },
    });
  }
  if (planned.arenaRankScoreChange !== undefined) {
    stats.arenaRankScoreChange = stat('Arenas Rank Score Change', planned.arenaRankScoreChange);
  }
  return { metadata, stats };
}

function sessionsJson(now: Date): Json {
  const dayStartMs = dayStart(now);
  let level = 1_204;
  return {
    items: plannedMatches().map((session) => ({
      matches: session.map((planned) => matchJson(planned, dayStartMs, (level -= 1))),
    })),
  };
}

function sessionsOf(account: DemoAccount, now: Date): DemoAnswer {
  if (isApexPlayer(account, 'failing')) return { error: statisticsBreak };
  if (isApexPlayer(account, 'empty')) return { data: { items: [] } };
  return { data: sessionsJson(now) };
}

export const apexSessionsDemo: DemoTitleData = { sessionsOf };
