import { Duration } from './duration';
import { StatDisplayType } from './stat-display-type';

/** What the typed getters read of a stat; a missing stat is `undefined`. */
export interface StatValue {
  readonly value: unknown;
}

const decimalNotation = /^[+-]?(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?$/;

/** The value as a number: numbers as they are, texts in integer or decimal notation parsed. */
export function numValue(stat: StatValue | undefined): number | undefined {
  const value = stat?.value;
  if (typeof value === 'number') return value;
  if (typeof value !== 'string') return undefined;
  const text = value.trim();
  return decimalNotation.test(text) ? Number(text) : undefined;
}

/** The number truncated toward zero; none when it is absent or not finite. */
export function intValue(stat: StatValue | undefined): number | undefined {
  const number = numValue(stat);
  if (number === undefined || !Number.isFinite(number)) return undefined;
  // Adding 0 turns the -0 of a truncated small negative into 0.
  return Math.trunc(number) + 0;
}

export function intOrZero(stat: StatValue | undefined): number {
  return intValue(stat) ?? 0;
}

export function doubleValue(stat: StatValue | undefined): number | undefined {
  return numValue(stat);
}

export function doubleOrZero(stat: StatValue | undefined): number {
  return doubleValue(stat) ?? 0;
}

export function numOrZero(stat: StatValue | undefined): number {
  return numValue(stat) ?? 0;
}

/** The text form of the value; "null" for a missing stat or value. */
export function stringValue(stat: StatValue | undefined): string {
  const value = stat?.value;
  if (value === undefined || value === null) return 'null';
  if (typeof value === 'object') return JSON.stringify(value);
  return String(value);
}

/** The value as a time span by the display type's unit; none for types that are not times. */
export function duration(
  stat: StatValue & { readonly displayType: StatDisplayType },
): Duration | undefined {
  const count = intOrZero(stat);
  switch (stat.displayType) {
    case StatDisplayType.timeMilliseconds:
      return Duration.milliseconds(count);
    case StatDisplayType.timeSeconds:
    case StatDisplayType.totalHoursFromSeconds:
      return Duration.seconds(count);
    case StatDisplayType.timeMinutes:
      return Duration.minutes(count);
    default:
      return undefined;
  }
}
