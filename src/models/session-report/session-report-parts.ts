import { deepEqual } from 'fast-equals';
import { z } from 'zod';

import { listOrEmpty, optional } from '../api/json-readers';
import { readJson } from '../api/json-readers';
import { Stat } from '../statistics-profile/stat';
import { statSchema } from '../statistics-profile/stat-reader';
import { modelTextForm } from '../statistics-profile/text-form';
import { fieldsTextForm } from '../statistics-profile/text-form';

export const rankupSchema = z.object({
  stat: optional(statSchema),
  sentiment: z.string(),
  status: z.string(),
  label: z.string(),
  iconUrl: z.string(),
});

/** The rank-up block of a session report. */
export class SessionReportRankup {
  readonly stat: Stat | undefined;
  readonly sentiment: string;
  readonly status: string;
  readonly label: string;
  readonly iconUrl: string;

  constructor(checked: z.output<typeof rankupSchema>) {
    this.stat = checked.stat && Stat.fromChecked(checked.stat);
    this.sentiment = checked.sentiment;
    this.status = checked.status;
    this.label = checked.label;
    this.iconUrl = checked.iconUrl;
    Object.freeze(this);
  }

  static fromJson(json: unknown): SessionReportRankup {
    return new SessionReportRankup(readJson(rankupSchema, json));
  }

  equals(other: unknown): boolean {
    return deepEqual(this, other);
  }

  toString(): string {
    return fieldsTextForm('SessionReportRankup', this);
  }
}

export const analysisSchema = z.object({
  sentiment: z.string(),
  title: z.string(),
  body: z.string(),
});

/** The written analysis of a session. */
export class SessionReportAnalysis {
  readonly sentiment: string;
  readonly title: string;
  readonly body: string;

  constructor(checked: z.output<typeof analysisSchema>) {
    this.sentiment = checked.sentiment;
    this.title = checked.title;
    this.body = checked.body;
    Object.freeze(this);
  }

  static fromJson(json: unknown): SessionReportAnalysis {
    return new SessionReportAnalysis(readJson(analysisSchema, json));
  }

  equals(other: unknown): boolean {
    return deepEqual(this, other);
  }

  toString(): string {
    return fieldsTextForm('SessionReportAnalysis', this);
  }
}

export const perfScoreSchema = z.object({ score: statSchema });

/** A performance score. */
export class SessionReportPerfScore {
  readonly score: Stat;

  constructor(checked: z.output<typeof perfScoreSchema>) {
    this.score = Stat.fromChecked(checked.score);
    Object.freeze(this);
  }

  static fromJson(json: unknown): SessionReportPerfScore {
    return new SessionReportPerfScore(readJson(perfScoreSchema, json));
  }

  equals(other: unknown): boolean {
    return deepEqual(this, other);
  }

  toString(): string {
    return modelTextForm('SessionReportPerfScore', { score: this.score });
  }
}

export const statHistorySchema = z.object({
  average: statSchema,
  data: listOrEmpty(z.array(z.unknown())),
});

/** One stat's history: its average and the data points as the API sends them. */
export class SessionReportStatHistory {
  readonly average: Stat;
  readonly data: readonly (readonly unknown[])[];

  constructor(checked: z.output<typeof statHistorySchema>) {
    this.average = Stat.fromChecked(checked.average);
    this.data = Object.freeze(checked.data.map((point) => Object.freeze([...point])));
    Object.freeze(this);
  }

  static fromJson(json: unknown): SessionReportStatHistory {
    return new SessionReportStatHistory(readJson(statHistorySchema, json));
  }

  equals(other: unknown): boolean {
    return deepEqual(this, other);
  }

  toString(): string {
    return modelTextForm('SessionReportStatHistory', { average: this.average, data: this.data });
  }
}
