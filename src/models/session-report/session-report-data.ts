import { deepEqual } from 'fast-equals';
import { z } from 'zod';

import type { DateTime } from '../../shared/utilities/date-time';
import { integer, optional } from '../api/json-readers';
import { readJson } from '../api/json-readers';
import { MatchInfo } from '../match/match-info';
import { matchInfoSchema } from '../match/match-info-reader';
import { fromDateTimeData } from '../statistics-profile/date-time-data';
import { dateTimeSchema } from '../statistics-profile/date-time-data-reader';
import { Stat } from '../statistics-profile/stat';
import { statSchema } from '../statistics-profile/stat-reader';
import { fieldsTextForm } from '../statistics-profile/text-form';
import { Guide, guideSchema } from './guide';
import {
  analysisSchema,
  perfScoreSchema,
  rankupSchema,
  SessionReportAnalysis,
  SessionReportPerfScore,
  SessionReportRankup,
  SessionReportStatHistory,
  statHistorySchema,
} from './session-report-parts';

export const sessionReportDataSchema = z.object({
  id: z.string(),
  dateStart: dateTimeSchema,
  dateEnd: dateTimeSchema,
  isActive: z.boolean(),
  duration: integer,
  focusStatKey: z.string(),
  rank: optional(rankupSchema),
  analysis: analysisSchema,
  statsHistory: z.record(z.string(), statHistorySchema),
  performanceScore: optional(perfScoreSchema),
  priorPerformanceScore: optional(perfScoreSchema),
  stats: z.record(z.string(), statSchema),
  priorStats: z.record(z.string(), statSchema),
  tips: z.array(z.string()),
  relatedGuides: z.array(guideSchema),
  matches: z.array(matchInfoSchema),
});

export type CheckedSessionReportData = z.output<typeof sessionReportDataSchema>;

function mapValues<A, B>(map: Readonly<Record<string, A>>, convert: (value: A) => B) {
  return Object.freeze(
    Object.fromEntries(Object.entries(map).map(([key, value]) => [key, convert(value)])),
  ) as Readonly<Record<string, B>>;
}

/** The report of one play session of a player account. */
export class SessionReportData {
  readonly id: string;
  readonly dateStart: DateTime;
  readonly dateEnd: DateTime;
  readonly isActive: boolean;
  /** Seconds. */
  readonly duration: number;
  /** The key of the stat the report focuses on. */
  readonly focusStatKey: string;
  readonly rank: SessionReportRankup | undefined;
  readonly analysis: SessionReportAnalysis;
  readonly statsHistory: Readonly<Record<string, SessionReportStatHistory>>;
  readonly performanceScore: SessionReportPerfScore | undefined;
  readonly priorPerformanceScore: SessionReportPerfScore | undefined;
  readonly stats: Readonly<Record<string, Stat>>;
  readonly priorStats: Readonly<Record<string, Stat>>;
  readonly tips: readonly string[];
  readonly relatedGuides: readonly Guide[];
  readonly matches: readonly MatchInfo[];

  constructor(checked: CheckedSessionReportData) {
    this.id = checked.id;
    this.dateStart = fromDateTimeData(checked.dateStart);
    this.dateEnd = fromDateTimeData(checked.dateEnd);
    this.isActive = checked.isActive;
    this.duration = checked.duration;
    this.focusStatKey = checked.focusStatKey;
    this.rank = checked.rank && new SessionReportRankup(checked.rank);
    this.analysis = new SessionReportAnalysis(checked.analysis);
    this.statsHistory = mapValues(
      checked.statsHistory,
      (history) => new SessionReportStatHistory(history),
    );
    this.performanceScore =
      checked.performanceScore && new SessionReportPerfScore(checked.performanceScore);
    this.priorPerformanceScore =
      checked.priorPerformanceScore && new SessionReportPerfScore(checked.priorPerformanceScore);
    this.stats = mapValues(checked.stats, Stat.fromChecked);
    this.priorStats = mapValues(checked.priorStats, Stat.fromChecked);
    this.tips = Object.freeze([...checked.tips]);
    this.relatedGuides = Object.freeze(checked.relatedGuides.map((guide) => new Guide(guide)));
    this.matches = Object.freeze(checked.matches.map(MatchInfo.fromChecked));
    Object.freeze(this);
  }

  static fromJson(json: unknown): SessionReportData {
    return new SessionReportData(readJson(sessionReportDataSchema, json));
  }

  equals(other: unknown): boolean {
    return deepEqual(this, other);
  }

  toString(): string {
    return fieldsTextForm('SessionReportData', this);
  }
}
