import { deepEqual } from 'fast-equals';

import type { CheckedHistory, CheckedHistoryMetadata } from './history-reader';

/** What the history is of; the description is shown under the chart when not blank. */
export class HistoryMetadata {
  readonly name: string;
  readonly key: string;
  readonly description: string;

  constructor(fields: Partial<CheckedHistoryMetadata> = {}) {
    this.name = fields.name ?? '';
    this.key = fields.key ?? '';
    this.description = fields.description ?? '';
    Object.freeze(this);
  }

  static fromChecked(checked: CheckedHistoryMetadata): HistoryMetadata {
    return new HistoryMetadata(checked);
  }

  equals(other: unknown): boolean {
    return deepEqual(this, other);
  }
}

/** A data point: a date text first, then an object describing the stat at that date. */
export type HistoryPoint = readonly unknown[];

export interface HistoryFields {
  readonly metadata?: HistoryMetadata;
  readonly data?: readonly HistoryPoint[];
}

/** A stat's values over time, for the rank-history charts. */
export class History {
  readonly metadata: HistoryMetadata;
  readonly data: readonly HistoryPoint[];

  constructor(fields: HistoryFields = {}) {
    this.metadata = fields.metadata ?? new HistoryMetadata();
    this.data = Object.freeze((fields.data ?? []).map((point) => Object.freeze([...point])));
    Object.freeze(this);
  }

  static fromChecked(checked: CheckedHistory): History {
    return new History({
      metadata: HistoryMetadata.fromChecked(checked.metadata),
      data: checked.data,
    });
  }

  equals(other: unknown): boolean {
    return deepEqual(this, other);
  }
}
