/** A time span in whole microseconds, the finest unit the formatters show. */
export interface FormattableDuration {
  readonly microseconds: number;
}

export type DurationUnitName =
  'week' | 'day' | 'hour' | 'minute' | 'second' | 'millisecond' | 'microsecond';

/** A unit of `formatDuration`, coarsest first; the rank orders them (week 7 down to 1). */
export class DurationUnit {
  static readonly week = new DurationUnit('week', 7, 1, 604_800_000_000);
  static readonly day = new DurationUnit('day', 6, 7, 86_400_000_000);
  static readonly hour = new DurationUnit('hour', 5, 24, 3_600_000_000);
  static readonly minute = new DurationUnit('minute', 4, 60, 60_000_000);
  static readonly second = new DurationUnit('second', 3, 60, 1_000_000);
  static readonly millisecond = new DurationUnit('millisecond', 2, 1000, 1000);
  static readonly microsecond = new DurationUnit('microsecond', 1, 1000, 1);

  static readonly values: readonly DurationUnit[] = Object.freeze([
    DurationUnit.week,
    DurationUnit.day,
    DurationUnit.hour,
    DurationUnit.minute,
    DurationUnit.second,
    DurationUnit.millisecond,
    DurationUnit.microsecond,
  ]);

  private constructor(
    readonly name: DurationUnitName,
    readonly rank: number,
    /** How many of this unit make the next coarser one. */
    readonly perCoarser: number,
    readonly microseconds: number,
  ) {
    Object.freeze(this);
  }

  /** The whole count of this unit in a duration, truncated toward zero. */
  wholeIn(duration: FormattableDuration): number {
    return Math.trunc(duration.microseconds / this.microseconds) + 0;
  }

  toString(): string {
    return `DurationUnit.${this.name}`;
  }
}
