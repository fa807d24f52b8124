/*
 * Wraps the checked parts of a session report in frozen value classes. All four work alike:
 * fromChecked calls a private constructor, which copies plain fields, turns stats into Stat
 * objects and freezes the result. The report model builds them, and the history's own reader can
 * build that part alone. Because the checked types are a type-only import, the reader can import a
 * class from here without a runtime cycle.
 */
import { deepEqual } from 'fast-equals';

import { Stat } from '../statistics-profile/stat';
import { fieldsTextForm, modelTextForm } from '../statistics-profile/text-form';
import type {
  CheckedSessionReportAnalysis,
  CheckedSessionReportPerfScore,
  CheckedSessionReportRankup,
  CheckedSessionReportStatHistory,
} from './session-report-parts-reader';

/** The rank-up block of a session report. */
export class SessionReportRankup {
  readonly stat: Stat | undefined;
  readonly sentiment: string;
  readonly status: string;
  readonly label: string;
  readonly iconUrl: string;

  private constructor(checked: CheckedSessionReportRankup) {
    // The one field here that may be absent; it then stays undefined and Stat.fromChecked is not
    // called.
    this.stat = checked.stat && Stat.fromChecked(checked.stat);
    this.sentiment = checked.sentiment;
    this.status = checked.status;
    this.label = checked.label;
    this.iconUrl = checked.iconUrl;
    Object.freeze(this);
  }

  static fromChecked(data: CheckedSessionReportRankup): SessionReportRankup {
    return new SessionReportRankup(data);
  }

  equals(other: unknown): boolean {
    return deepEqual(this, other);
  }

  toString(): string {
    return fieldsTextForm('SessionReportRankup', this);
  }
}

/** The written analysis of a session. */
export class SessionReportAnalysis {
  readonly sentiment: string;
  readonly title: string;
  readonly body: string;

  private constructor(checked: CheckedSessionReportAnalysis) {
    this.sentiment = checked.sentiment;
    this.title = checked.title;
    this.body = checked.body;
    Object.freeze(this);
  }

  static fromChecked(data: CheckedSessionReportAnalysis): SessionReportAnalysis {
    return new SessionReportAnalysis(data);
  }

  equals(other: unknown): boolean {
    return deepEqual(this, other);
  }

  toString(): string {
    return fieldsTextForm('SessionReportAnalysis', this);
  }
}

/** A performance score. */
export class SessionReportPerfScore {
  readonly score: Stat;

  private constructor(checked: CheckedSessionReportPerfScore) {
    // Needs no guard, since score is required. When a whole performance score is absent, the
    // report builds no object at all.
    this.score = Stat.fromChecked(checked.score);
    Object.freeze(this);
  }

  static fromChecked(data: CheckedSessionReportPerfScore): SessionReportPerfScore {
    return new SessionReportPerfScore(data);
  }

  equals(other: unknown): boolean {
    return deepEqual(this, other);
  }

  toString(): string {
    return modelTextForm('SessionReportPerfScore', { score: this.score });
  }
}

/** One stat's history: its average and the data points as the API sends them. */
export class SessionReportStatHistory {
  readonly average: Stat;
  readonly data: readonly (readonly unknown[])[];

  private constructor(checked: CheckedSessionReportStatHistory) {
    this.average = Stat.fromChecked(checked.average);
    // Copies and freezes the points, then the outer list, so the checked data itself stays
    // unfrozen. The elements are not copied: [['t', 1.5]] gives two new arrays around the same
    // values.
    this.data = Object.freeze(checked.data.map((point) => Object.freeze([...point])));
    Object.freeze(this);
  }

  /**
   * Names the class instead of using this, so the report can pass it to mapValues as a bare
   * function.
   */
  static fromChecked(data: CheckedSessionReportStatHistory): SessionReportStatHistory {
    return new SessionReportStatHistory(data);
  }

  equals(other: unknown): boolean {
    return deepEqual(this, other);
  }

  toString(): string {
    // The fields are listed by hand, so a new one shows up in the text only once it is added here.
    return modelTextForm('SessionReportStatHistory', { average: this.average, data: this.data });
  }
}
