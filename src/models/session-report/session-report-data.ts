/*
 * Holds a whole session report as a frozen model built from checked data. The private constructor
 * converts dates, nested parts, keyed maps and lists, using the fromChecked of the class
 * concerned, and freezes the report last. Validation is over by then, so nothing here looks at raw
 * JSON. The reader imports this class, while this side takes only a type from the reader, which
 * avoids a runtime import cycle between the two.
 */
import { deepEqual } from 'fast-equals';

import type { DateTime } from '../../shared/utilities/date-time';
import { MatchInfo } from '../match/match-info';
import { fromDateTimeData } from '../statistics-profile/date-time-data';
import { Stat } from '../statistics-profile/stat';
import { fieldsTextForm } from '../statistics-profile/text-form';
import { Guide } from './guide';
import type { CheckedSessionReportData } from './session-report-data-reader';
import {
  SessionReportAnalysis,
  SessionReportPerfScore,
  SessionReportRankup,
  SessionReportStatHistory,
} from './session-report-parts';

/**
 * Converts the values of a keyed map, keeps the keys and freezes the new object; the source stays
 * untouched. { kdRatio: a } becomes { kdRatio: convert(a) }, and an empty map stays empty.
 */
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

  private constructor(checked: CheckedSessionReportData) {
    this.id = checked.id;
    this.dateStart = fromDateTimeData(checked.dateStart);
    this.dateEnd = fromDateTimeData(checked.dateEnd);
    this.isActive = checked.isActive;
    this.duration = checked.duration;
    this.focusStatKey = checked.focusStatKey;
    // The optional parts, here and in the two scores below, stay undefined when absent because &&
    // skips the conversion.
    this.rank = checked.rank && SessionReportRankup.fromChecked(checked.rank);
    this.analysis = SessionReportAnalysis.fromChecked(checked.analysis);
    this.statsHistory = mapValues(checked.statsHistory, SessionReportStatHistory.fromChecked);
    this.performanceScore =
      checked.performanceScore && SessionReportPerfScore.fromChecked(checked.performanceScore);
    this.priorPerformanceScore =
      checked.priorPerformanceScore &&
      SessionReportPerfScore.fromChecked(checked.priorPerformanceScore);
    this.stats = mapValues(checked.stats, Stat.fromChecked);
    this.priorStats = mapValues(checked.priorStats, Stat.fromChecked);
    this.tips = Object.freeze([...checked.tips]);
    // fromChecked can be passed unbound because it names Guide instead of using this. The index
    // and array that map also passes are ignored by its single parameter.
    this.relatedGuides = Object.freeze(checked.relatedGuides.map(Guide.fromChecked));
    this.matches = Object.freeze(checked.matches.map(MatchInfo.fromChecked));
    // Must come last, as no field can be assigned afterwards. The freeze is shallow, which is why
    // the maps and lists above are frozen separately.
    Object.freeze(this);
  }

  static fromChecked(data: CheckedSessionReportData): SessionReportData {
    return new SessionReportData(data);
  }

  equals(other: unknown): boolean {
    return deepEqual(this, other);
  }

  toString(): string {
    return fieldsTextForm('SessionReportData', this);
  }
}
