import { deepEqual } from 'fast-equals';
import { z } from 'zod';

import { listOrEmpty, readJson, textOrEmpty } from '../api/json-readers';

const emptyWhenMissing = (value: unknown) => value ?? {};

export const historyMetadataSchema = z.preprocess(
  emptyWhenMissing,
  z.object({ name: textOrEmpty, key: textOrEmpty, description: textOrEmpty }),
);

export type CheckedHistoryMetadata = z.output<typeof historyMetadataSchema>;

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

  static fromJson(json: unknown): HistoryMetadata {
    return new HistoryMetadata(readJson(historyMetadataSchema, json));
  }

  equals(other: unknown): boolean {
    return deepEqual(this, other);
  }
}

/** A data point: a date text first, then an object describing the stat at that date. */
export type HistoryPoint = readonly unknown[];

export const historySchema = z.preprocess(
  emptyWhenMissing,
  z.object({ metadata: historyMetadataSchema, data: listOrEmpty(z.array(z.unknown())) }),
);

export type CheckedHistory = z.output<typeof historySchema>;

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
    return new History({ metadata: new HistoryMetadata(checked.metadata), data: checked.data });
  }

  static fromJson(json: unknown): History {
    return History.fromChecked(readJson(historySchema, json));
  }

  equals(other: unknown): boolean {
    return deepEqual(this, other);
  }
}
