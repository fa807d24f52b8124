import type { SessionReportData } from '@/models/session-report/session-report-data';
import { intOrZero, numOrZero } from '@/models/statistics-profile/stat-getters';
import { decimalFmt } from '@/shared/utilities/formatting/number-formats';
import { formatStat } from '@/shared/utilities/formatting/stat-format';

/** One figure of the weekly card; a delta only where last week gives one to compare with. */
export interface LastSessionStat {
  /** None: the performance score, named by the card. */
  readonly name?: string;
  readonly value: string;
  readonly delta?: number;
  readonly deltaText?: string;
}

/** What the weekly card reads of a report. */
export type WeeklyFigures = Pick<
  SessionReportData,
  'focusStatKey' | 'performanceScore' | 'priorPerformanceScore' | 'stats' | 'priorStats'
>;

/** The whole score of the report's performance, or none when it has no score. */
export function performanceScore(report: WeeklyFigures): number | undefined {
  return report.performanceScore && intOrZero(report.performanceScore.score);
}

/**
 * The score figure. Without a prior score there is nothing to compare: the whole score as a
 * gain would claim a change that never happened.
 */
export function scoreStat(report: WeeklyFigures): LastSessionStat | undefined {
  const score = report.performanceScore?.score;
  if (!score) return undefined;
  const prior = report.priorPerformanceScore;
  if (!prior) return { value: formatStat(score) };
  const delta = intOrZero(score) - intOrZero(prior.score);
  return { value: formatStat(score), delta, deltaText: decimalFmt().format(delta) };
}

/** The focus stat against last week, in the stat's own format. */
export function focusStat(report: WeeklyFigures): LastSessionStat | undefined {
  const current = report.stats[report.focusStatKey];
  if (!current) return undefined;
  const prior = report.priorStats[report.focusStatKey];
  const raw = numOrZero(current) - numOrZero(prior);
  const delta = Number.isInteger(raw) ? raw : Number(raw.toFixed(2));
  return {
    name: current.displayName,
    value: formatStat(current),
    delta,
    deltaText: formatStat(current.copyWith({ value: delta })),
  };
}
