/*
 * Models a player's competitive totals together with the points of the power-ranking chart.
 * Checked data enters through `fromChecked`, which rebuilds the dates, and then passes through the
 * constructor, which copies and freezes. Once built, neither the object nor its chart list can be
 * changed.
 */
import { deepEqual } from 'fast-equals';

import type { DateTime } from '@/title-kit/format/date-time';
import { fromDateTimeData } from '@/title-kit/models/date-time-data';
import { fieldsTextForm } from '@/title-kit/models/text-form';

import type { CheckedFNPlayerEventAggregated } from './fn-player-event-aggregated-reader';

/** One point of the power-ranking chart: when, and the points then. */
export type FNPrDataEntry = readonly [date: DateTime, points: number];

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
    // `Object.freeze` is shallow, so each pair is copied and frozen as well as the list. The
    // caller's own arrays stay unfrozen, and a missing `prData` becomes an empty list.
    this.prData = Object.freeze(
      (fields.prData ?? []).map((entry): FNPrDataEntry => Object.freeze([entry[0], entry[1]])),
    );
    Object.freeze(this);
  }

  static fromChecked(data: CheckedFNPlayerEventAggregated): FNPlayerEventAggregated {
    // `prData` has to come after the spread: placed before it, the plain dates of `data` would
    // overwrite the rebuilt ones.
    return new FNPlayerEventAggregated({
      ...data,
      prData: data.prData.map(([date, points]) => [fromDateTimeData(date), points]),
    });
  }

  equals(other: unknown): boolean {
    return deepEqual(this, other);
  }

  toString(): string {
    return fieldsTextForm('FNPlayerEventAggregated', this);
  }
}
