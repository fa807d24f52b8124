import { deepEqual } from 'fast-equals';
import { z } from 'zod';

import {
  jsonValue,
  mapOrEmpty,
  optional,
  optionalInteger,
  optionalReal,
  optionalText,
  readJson,
  textOrEmpty,
} from '../api/json-readers';
import { withChanges } from './copy-with';
import type { StatDisplayTypeName } from './stat-display-type';
import { StatDisplayType } from './stat-display-type';
import { numValue } from './stat-getters';

export interface StatFields {
  readonly percentile?: number;
  readonly rank?: number;
  readonly displayName?: string;
  readonly displayCategory?: string;
  readonly category?: string;
  readonly description?: string;
  readonly metadata?: Readonly<Record<string, unknown>>;
  readonly value?: unknown;
  readonly displayValue?: string;
  readonly displayType: StatDisplayType;
}

/** The checked JSON of a stat; plain data, so it can be read on a worker. */
export const statSchema = z.object({
  percentile: optionalReal,
  rank: optionalInteger,
  displayName: textOrEmpty,
  displayCategory: optionalText,
  category: optionalText,
  description: optionalText,
  metadata: mapOrEmpty(),
  value: optional(jsonValue),
  displayValue: textOrEmpty,
  displayType: z
    .string()
    .transform((text): StatDisplayTypeName => StatDisplayType.fromJsonText(text).name),
});

export type CheckedStat = z.output<typeof statSchema>;

/** Thrown by the stat operators when either operand holds no number. */
export class StatOperationError extends Error {
  override readonly name = 'StatOperationError';

  constructor() {
    super('Both Stat objects have to have valid num value types');
  }
}

type Operation = (a: number, b: number) => number;

function naturalOrder<T extends number | string>(a: T, b: T): number {
  if (a < b) return -1;
  return a > b ? 1 : 0;
}

/** One number or text with what is needed to show it. */
export class Stat {
  /** A real number from 0 to 100: the share of players this one is ahead of. */
  readonly percentile: number | undefined;
  readonly rank: number | undefined;
  readonly displayName: string;
  readonly displayCategory: string | undefined;
  readonly category: string | undefined;
  readonly description: string | undefined;
  readonly metadata: Readonly<Record<string, unknown>>;
  /** Any JSON value, as the server sent it. */
  readonly value: unknown;
  /** The server's formatting of `value`. */
  readonly displayValue: string;
  readonly displayType: StatDisplayType;

  constructor(fields: StatFields) {
    this.percentile = fields.percentile;
    this.rank = fields.rank;
    this.displayName = fields.displayName ?? '';
    this.displayCategory = fields.displayCategory;
    this.category = fields.category;
    this.description = fields.description;
    this.metadata = Object.freeze({ ...fields.metadata });
    this.value = fields.value;
    this.displayValue = fields.displayValue ?? '';
    this.displayType = fields.displayType;
    Object.freeze(this);
  }

  static check(json: unknown): CheckedStat {
    return readJson(statSchema, json);
  }

  static fromChecked(data: CheckedStat): Stat {
    return new Stat({ ...data, displayType: StatDisplayType.byName(data.displayType) });
  }

  static fromJson(json: unknown): Stat {
    return Stat.fromChecked(Stat.check(json));
  }

  /** All ten keys in order, absent values as null. */
  toJson(): Record<string, unknown> {
    return {
      percentile: this.percentile ?? null,
      rank: this.rank ?? null,
      displayName: this.displayName,
      displayCategory: this.displayCategory ?? null,
      category: this.category ?? null,
      description: this.description ?? null,
      metadata: { ...this.metadata },
      value: this.value ?? null,
      displayValue: this.displayValue,
      displayType: this.displayType.jsonText,
    };
  }

  /** A copy with the given fields replaced; `undefined` clears a field that may be absent. */
  copyWith(changes: Partial<StatFields>): Stat {
    return new Stat(
      withChanges<StatFields>(this, changes, [
        'percentile',
        'rank',
        'displayCategory',
        'category',
        'description',
        'value',
      ]),
    );
  }

  /**
   * This stat with its value replaced by the sum. Every other field, the display value too, is
   * this stat's: callers format the new value through the display type.
   */
  plus(other: Stat): Stat {
    return this.#combine(other, (a, b) => a + b);
  }

  minus(other: Stat): Stat {
    return this.#combine(other, (a, b) => a - b);
  }

  times(other: Stat): Stat {
    return this.#combine(other, (a, b) => a * b);
  }

  /**
   * Numbers compare numerically and texts by code units; any other pair, a missing value among
   * them, compares as equal.
   */
  compareTo(other: Stat): number {
    const a = this.value;
    const b = other.value;
    if (typeof a === 'number' && typeof b === 'number') return naturalOrder(a, b);
    if (typeof a === 'string' && typeof b === 'string') return naturalOrder(a, b);
    return 0;
  }

  equals(other: unknown): boolean {
    return deepEqual(this, other);
  }

  #combine(other: Stat, operation: Operation): Stat {
    const a = numValue(this);
    const b = numValue(other);
    if (a === undefined || b === undefined) throw new StatOperationError();
    return this.copyWith({ value: operation(a, b) });
  }
}
