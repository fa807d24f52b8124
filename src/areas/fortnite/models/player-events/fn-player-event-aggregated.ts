import { deepEqual } from 'fast-equals';
import { z } from 'zod';

import { DateTime } from '@/title-kit/format/date-time';
import type { DateTimeData } from '@/title-kit/models/date-time-data';
import { fromDateTimeData, toDateTimeData } from '@/title-kit/models/date-time-data';
import { integer, mapOrEmpty, readJson, real } from '@/title-kit/models/json-readers';
import { fieldsTextForm } from '@/title-kit/models/text-form';

/** One point of the power-ranking chart: when, and the points then. */
export type FNPrDataEntry = readonly [date: DateTime, points: number];

type CheckedPrDataEntry = readonly [date: DateTimeData, points: number];

// Kept as entries: a map keyed by date-times could neither be frozen nor looked up by value.
const prDataSchema = mapOrEmpty(real).transform((map, context): CheckedPrDataEntry[] => {
  const entries: CheckedPrDataEntry[] = [];
  for (const [key, points] of Object.entries(map)) {
    const date = DateTime.tryParse(key);
    if (!date) {
      context.issues.push({ code: 'custom', message: `Invalid date format: ${key}`, input: key });
      return z.NEVER;
    }
    entries.push([toDateTimeData(date), points]);
  }
  return entries;
});

export const fnPlayerEventAggregatedSchema = z.object({
  kills: integer,
  top100s: integer,
  top10s: integer,
  wins: integer,
  kdRatio: real,
  avgPlacement: real,
  earningsDisplay: z.string(),
  prData: prDataSchema,
});

export type CheckedFNPlayerEventAggregated = z.output<typeof fnPlayerEventAggregatedSchema>;

export interface FNPlayerEventAggregatedFields {
  readonly kills: number;
  readonly top100s: number;
  readonly top10s: number;
  readonly wins: number;
  readonly kdRatio: number;
  readonly avgPlacement: number;
  readonly earningsDisplay: string;
  readonly prData?: readonly FNPrDataEntry[];
}

/** A player's competitive numbers over every event. */
export class FNPlayerEventAggregated {
  readonly kills: number;
  readonly top100s: number;
  readonly top10s: number;
  readonly wins: number;
  readonly kdRatio: number;
  readonly avgPlacement: number;
  /** Formatted by the server, currency included. */
  readonly earningsDisplay: string;
  /** In the server's order. */
  readonly prData: readonly FNPrDataEntry[];

  constructor(fields: FNPlayerEventAggregatedFields) {
    this.kills = fields.kills;
    this.top100s = fields.top100s;
    this.top10s = fields.top10s;
    this.wins = fields.wins;
    this.kdRatio = fields.kdRatio;
    this.avgPlacement = fields.avgPlacement;
    this.earningsDisplay = fields.earningsDisplay;
    this.prData = Object.freeze(
      (fields.prData ?? []).map((entry): FNPrDataEntry => Object.freeze([entry[0], entry[1]])),
    );
    Object.freeze(this);
  }

  static fromChecked(data: CheckedFNPlayerEventAggregated): FNPlayerEventAggregated {
    return new FNPlayerEventAggregated({
      ...data,
      prData: data.prData.map(([date, points]) => [fromDateTimeData(date), points]),
    });
  }

  static fromJson(json: unknown): FNPlayerEventAggregated {
    return FNPlayerEventAggregated.fromChecked(readJson(fnPlayerEventAggregatedSchema, json));
  }

  equals(other: unknown): boolean {
    return deepEqual(this, other);
  }

  toString(): string {
    return fieldsTextForm('FNPlayerEventAggregated', this);
  }
}
