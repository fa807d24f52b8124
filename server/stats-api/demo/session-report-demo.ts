import { careerOf } from './demo-career';
import type { DemoAccount } from './demo-identity';
import { accountSeedParts } from './demo-identity';
import { matchPageOf } from './demo-matches';
import { statJson } from './demo-stats';
import { hourMs, isoAt } from './demo-time';
import { randomFor } from './seeded-random';

type Json = Record<string, unknown>;

export interface ReportPeriod {
  readonly startMs?: number;
  readonly endMs?: number;
}

/** A pause longer than this starts a new play session. */
const sessionBreakMs = 2 * hourMs;
/** A session whose last match ended this recently may still go on. */
const activeWindowMs = 30 * 60_000;

const focusKeys = ['kdRatio', 'winPct', 'damagePerMatch', 'kills'] as const;

interface PlayedMatch {
  readonly json: Json;
  readonly startMs: number;
  readonly endMs: number;
  readonly hasWon: boolean;
  readonly kills: number;
  readonly deaths: number;
  readonly damage: number;
}

function numberStat(segment: Json, key: string): number {
  const stat = (segment.stats as Json)[key] as Json;
  return Number(stat.value);
}

/** The matches played at a known time; those of unreadable dates belong to no session. */
async function playedMatches(account: DemoAccount, now: Date): Promise<PlayedMatch[]> {
  const { matches } = await matchPageOf(account, now);
  return (matches as Json[]).flatMap((json) => {
    const metadata = json.metadata as Json;
    const startMs = Date.parse(String(metadata.timestamp));
    if (!Number.isFinite(startMs)) return [];
    const own = (json.segments as Json[])[0] as Json;
    return [
      {
        json,
        startMs,
        endMs: startMs + Number(metadata.duration) * 1000,
        hasWon: metadata.hasWon === true,
        kills: numberStat(own, 'kills'),
        deaths: numberStat(own, 'deaths'),
        damage: numberStat(own, 'damage'),
      },
    ];
  });
}

/** The newest run of matches without a long pause, oldest first. */
function newestSession(matches: readonly PlayedMatch[]): PlayedMatch[] {
  const session: PlayedMatch[] = [];
  for (const match of matches) {
    const later = session[0];
    if (later && later.startMs - match.endMs > sessionBreakMs) break;
    session.unshift(match);
  }
  return session;
}

function sessionStats(matches: readonly PlayedMatch[]): Record<string, number> {
  const count = matches.length;
  const wins = matches.filter((match) => match.hasWon).length;
  const kills = matches.reduce((sum, match) => sum + match.kills, 0);
  const deaths = matches.reduce((sum, match) => sum + match.deaths, 0);
  const damage = matches.reduce((sum, match) => sum + match.damage, 0);
  return {
    matchesPlayed: count,
    wins,
    winPct: count === 0 ? 0 : (wins / count) * 100,
    kills,
    deaths,
    kdRatio: kills / Math.max(1, deaths),
    damagePerMatch: count === 0 ? 0 : damage / count,
  };
}

function statsJson(values: Record<string, number>): Json {
  return Object.fromEntries(
    Object.entries(values).map(([key, value]) => [key, statJson(key, value)]),
  );
}

function historyOf(matches: readonly PlayedMatch[], key: string, average: number): Json {
  return {
    average: statJson(key, average),
    data: matches.map((match) => [isoAt(match.endMs), sessionStats([match])[key] ?? 0]),
  };
}

/**
 * The report of the account's matches in the period, or of its newest session when no period
 * is given; none when no match falls in the period.
 */
export async function sessionReportOf(
  account: DemoAccount,
  period: ReportPeriod,
  focusStatKey: string | undefined,
  now: Date,
): Promise<Json | undefined> {
  const all = await playedMatches(account, now);
  const matches =
    period.startMs === undefined && period.endMs === undefined
      ? newestSession(all)
      : all
          .filter(
            (match) =>
              match.startMs >= (period.startMs ?? -Infinity) &&
              match.endMs <= (period.endMs ?? Infinity),
          )
          .reverse();
  const first = matches[0];
  const last = matches.at(-1);
  if (!first || !last) return undefined;

  const random = randomFor('session-report', ...accountSeedParts(account), first.startMs);
  const overview = careerOf(account).overview;
  const prior = {
    matchesPlayed: overview.matchesPlayed,
    wins: overview.wins,
    winPct: (overview.wins / Math.max(1, overview.matchesPlayed)) * 100,
    kills: overview.kills,
    deaths: overview.deaths,
    kdRatio: overview.kills / Math.max(1, overview.deaths),
    damagePerMatch: overview.damage / Math.max(1, overview.matchesPlayed),
  };
  const current = sessionStats(matches);
  const improved = (current.kdRatio ?? 0) >= prior.kdRatio;
  const score = Math.round(400 + 400 * Math.min(1, (current.kdRatio ?? 0) / 2));
  const priorScore = Math.round(400 + 400 * Math.min(1, prior.kdRatio / 2));
  const focus = focusStatKey ?? 'kdRatio';
  return {
    id: `${account.platformSlug}-${first.startMs.toString(36)}`,
    dateStart: isoAt(first.startMs),
    dateEnd: isoAt(last.endMs),
    isActive: now.getTime() - last.endMs < activeWindowMs,
    duration: Math.round(
      matches.reduce((sum, match) => sum + (match.endMs - match.startMs), 0) / 1000,
    ),
    focusStatKey: focus,
    ...(random.chance(0.5) && {
      rank: {
        stat: statJson('rating', random.int(1200, 2600)),
        sentiment: improved ? 'Positive' : 'Negative',
        status: improved ? 'rankup' : 'derank',
        label: improved ? 'Ranked up' : 'Ranked down',
        iconUrl: '',
      },
    }),
    analysis: {
      sentiment: improved ? 'Positive' : 'Negative',
      title: improved ? 'Above your usual form' : 'Below your usual form',
      body: improved
        ? 'Your K/D this session beat your lifetime average.'
        : 'Your K/D this session was under your lifetime average.',
    },
    statsHistory: Object.fromEntries(
      focusKeys.map((key) => [key, historyOf(matches, key, prior[key])]),
    ),
    performanceScore: { score: statJson('performanceScore', score) },
    priorPerformanceScore: { score: statJson('performanceScore', priorScore) },
    stats: statsJson(current),
    priorStats: statsJson(prior),
    tips: [
      improved
        ? 'Keep the same warm-up before your next session.'
        : 'Take a short break between losses.',
    ],
    relatedGuides: [
      {
        titleSlug: account.titleSlug,
        urlSlug: 'aim-basics',
        title: 'Aim basics',
        mediaUrl: null,
        score: 4.5,
        dateCreated: isoAt(first.startMs - 30 * 24 * hourMs),
        tags: ['aim'],
        contributer: 'VelmoraCoach',
        views: random.int(100, 5_000),
      },
    ],
    matches: matches.map((match) => match.json),
  };
}
