/*
 * Turns an account's generated demo matches into one session report, as plain JSON. The matches
 * are first split into the current session and the earlier ones, and each session is then reduced
 * to four figures. Those figures feed the charts, the comparison with the session before and the
 * performance scores. The focus stat measured against its recent mean decides the wording and
 * sentiment throughout. The remaining invented numbers come from a generator seeded by the account
 * and the session's start, so asking again for the same session gives the same report, apart from
 * what depends on the time of asking.
 */
import { demoDataOf } from '../titles/demo-titles';
import type { DemoAccount } from './demo-identity';
import { accountSeedParts } from './demo-identity';
import type { SessionMatch } from './demo-matches';
import { endOf, sessionGroupsOf } from './demo-matches';
import { statJson, tierNameOf } from './demo-stats';
import { hourMs, isoAt } from './demo-time';
import { randomFor } from './seeded-random';

type Json = Record<string, unknown>;

/**
 * Bounds in epoch milliseconds, both inclusive: a match counts when it starts at or after
 * `startMs` and ends at or before `endMs`. Either side may be left open.
 */
export interface ReportPeriod {
  readonly startMs?: number;
  readonly endMs?: number;
}

/** A session whose last match ended this recently may still go on. */
const activeWindowMs = 30 * 60_000;
/** How many sessions, this one included, the charts and the usual form are drawn from. */
const historySessions = 8;

/** Four columns fit a phone's width without cutting their values. */
const reportKeys = ['kdRatio', 'winPct', 'kills', 'deaths'] as const;
type ReportKey = (typeof reportKeys)[number];
type SessionStats = Readonly<Record<ReportKey, number>>;

/** The rank emblem the stand-in serves for a report's rank change. */
export const rankEmblemUrl = '/cdn/app/rank-emblem.svg';

/**
 * Reads a stat from the match's first segment only. A missing segment, a missing stat or a value
 * that is not a number counts as 0, so sums never turn into NaN.
 */
const ownStat = (match: Json, key: string): number => {
  const own = (match.segments as Json[] | undefined)?.[0];
  const value = ((own?.stats as Json | undefined)?.[key] as Json | undefined)?.value;
  return typeof value === 'number' ? value : 0;
};

const sharedWins = (match: Json) => ((match.metadata as Json).hasWon === true ? 1 : 0);

/**
 * Deaths are floored at 1 for the ratio, so 30 kills without a death give 30 and not Infinity.
 * Wins are capped at the number of matches, because a title's own `winsOf` may return more than 1
 * for a match; 3 wins in 4 matches give 75.
 */
function statsOf(session: readonly SessionMatch[], winsOf: (match: Json) => number): SessionStats {
  const count = session.length;
  const total = (key: string) => session.reduce((sum, { match }) => sum + ownStat(match, key), 0);
  const wins = session.reduce((sum, { match }) => sum + winsOf(match), 0);
  const kills = total('kills');
  return {
    kdRatio: kills / Math.max(1, total('deaths')),
    winPct: count === 0 ? 0 : (Math.min(wins, count) / count) * 100,
    kills,
    deaths: total('deaths'),
  };
}

/**
 * Stands for the session before when there is none, so the prior figures are zeros and not absent.
 */
const zeroStats: SessionStats = { kdRatio: 0, winPct: 0, kills: 0, deaths: 0 };

const statsJson = (values: SessionStats): Json =>
  Object.fromEntries(reportKeys.map((key) => [key, statJson(key, values[key])]));

const meanOf = (values: readonly number[]) =>
  values.length === 0 ? 0 : values.reduce((sum, value) => sum + value, 0) / values.length;

/** The sessions the report is about and those before it, oldest match of each first. */
function reportSessions(
  sessions: readonly (readonly SessionMatch[])[],
  period: ReportPeriod,
): { current: SessionMatch[]; earlier: SessionMatch[][] } {
  // Copies before reversing, since `reverse` works in place and would reorder the caller's
  // sessions.
  const oldestFirst = (session: readonly SessionMatch[]) => [...session].reverse();
  if (period.startMs === undefined && period.endMs === undefined) {
    return {
      current: oldestFirst(sessions[0] ?? []),
      earlier: sessions.slice(1).map(oldestFirst),
    };
  }
  // With only an end given, `from` is -Infinity and no match can end before it: `earlier` is then
  // empty and the report compares with zeros.
  const from = period.startMs ?? -Infinity;
  const to = period.endMs ?? Infinity;
  const inPeriod = ({ scheduled }: SessionMatch) =>
    scheduled.startMs >= from && endOf(scheduled) <= to;
  // A period may cover several sessions, whose matches are merged into one. A match under way at
  // `from` lands in neither list: it started too early for the current one and ended too late for
  // the earlier ones.
  return {
    current: oldestFirst(sessions.flat().filter(inPeriod)),
    earlier: sessions
      .map((session) => oldestFirst(session.filter(({ scheduled }) => endOf(scheduled) < from)))
      .filter((session) => session.length > 0),
  };
}

/**
 * The report of the account's matches in the period, or of its newest session when no period
 * is given; none when no match falls in the period. Changes are measured against the session
 * before, the analysis and the charts against the player's recent sessions.
 */
export async function sessionReportOf(
  account: DemoAccount,
  period: ReportPeriod,
  focusStatKey: string | undefined,
  now: Date,
): Promise<Json | undefined> {
  const { current, earlier } = reportSessions(await sessionGroupsOf(account, now), period);
  const first = current[0]?.scheduled;
  const last = current.at(-1)?.scheduled;
  if (!first || !last) return undefined;

  const winsOf = demoDataOf(account.titleSlug).winsOf ?? sharedWins;
  const stats = statsOf(current, winsOf);
  const previous = earlier[0] ? statsOf(earlier[0], winsOf) : zeroStats;
  // The chart runs oldest to newest and ends with this session.
  const charted = [...earlier.slice(0, historySessions - 1).reverse(), current].map((session) => ({
    endMs: endOf(session.at(-1)?.scheduled ?? last),
    stats: statsOf(session, winsOf),
  }));
  // An unknown or absent key falls back to the kill/death ratio.
  const focus: ReportKey = reportKeys.find((key) => key === focusStatKey) ?? 'kdRatio';
  // The mean includes the current session: a ratio of 1 after seven sessions at 2 gives a usual 15
  // / 8 = 1.875. With no earlier session it equals the current value, which the `>=` below counts
  // as improved.
  const usual = (key: ReportKey) => meanOf(charted.map((session) => session.stats[key]));
  const improved = stats[focus] >= usual(focus);
  const focusName = String(statJson(focus, 0).displayName);

  // The order of the draws is part of the result: moving, adding or removing one changes every
  // number drawn after it.
  const random = randomFor('session-report', ...accountSeedParts(account), first.startMs);
  // Scores run from 400 to 800: a ratio of 1 gives 600, and any ratio of 2 or more gives 800.
  const score = (values: SessionStats) => Math.round(400 + 400 * Math.min(1, values.kdRatio / 2));
  const rating = random.int(1200, 2600);
  // Puts the focus stat first and keeps the others in order, so a focus on kills gives kills,
  // kdRatio, winPct, deaths.
  const historyKeys = [focus, ...reportKeys.filter((key) => key !== focus)];
  // When the chance fails, spreading `false` adds nothing, so the report has no `rank` key at all.
  return {
    id: `${account.platformSlug}-${first.startMs.toString(36)}`,
    dateStart: isoAt(first.startMs),
    dateEnd: isoAt(endOf(last)),
    isActive: now.getTime() - endOf(last) < activeWindowMs,
    duration: current.reduce((sum, { scheduled }) => sum + scheduled.durationS, 0),
    focusStatKey: focus,
    ...(random.chance(0.5) && {
      rank: {
        stat: statJson('rank', random.int(500, 90_000)),
        sentiment: improved ? 'Positive' : 'Negative',
        status: improved ? 'Ranked Up' : 'Ranked Down',
        label: tierNameOf(rating),
        iconUrl: rankEmblemUrl,
      },
    }),
    analysis: {
      sentiment: improved ? 'Positive' : 'Negative',
      title: improved ? 'Above your usual form' : 'Below your usual form',
      body: `Your ${focusName} this session was ${improved ? 'above' : 'under'} your average over your recent sessions.`,
    },
    statsHistory: Object.fromEntries(
      historyKeys.map((key) => [
        key,
        {
          average: statJson(key, usual(key)),
          data: charted.map((session) => [isoAt(session.endMs), statJson(key, session.stats[key])]),
        },
      ]),
    ),
    performanceScore: { score: statJson('performanceScore', score(stats)) },
    priorPerformanceScore: { score: statJson('performanceScore', score(previous)) },
    stats: statsJson(stats),
    priorStats: statsJson(previous),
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
    matches: current.map(({ match }) => match),
  };
}
