import { deepEqual } from 'fast-equals';

import { withChanges } from './copy-with';
import { StatDisplayType } from './stat-display-type';
import { numValue } from './stat-getters';
import type { CheckedStat } from './stat-reader';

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

  static fromChecked(data: CheckedStat): Stat {
    return new Stat({ ...data, displayType: StatDisplayType.byName(data.displayType) });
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
