import type { StatDisplayTypeName } from '@/models/statistics-profile/stat-display-type';
import { numValue } from '@/models/statistics-profile/stat-getters';

import { formatDuration } from './duration-format';
import type { FormattableDuration } from './duration-unit';
import { DurationUnit } from './duration-unit';
import {
  compactFmt,
  decimalPre0Fmt,
  decimalPre1Fmt,
  decimalPre2Fmt,
  pctFmt,
} from './number-formats';

/** What the formatters read of a stat's display type. */
export interface FormattableDisplayType {
  readonly name: StatDisplayTypeName;
}

/** What the formatters read of a stat: its raw value, the server's text and the display type. */
export interface FormattableStat {
  readonly value: unknown;
  readonly displayValue: string;
  readonly displayType: FormattableDisplayType;
}

const microsecondsPerUnit: Partial<Record<StatDisplayTypeName, number>> = {
  timeMilliseconds: DurationUnit.millisecond.microseconds,
  timeSeconds: DurationUnit.second.microseconds,
  timeMinutes: DurationUnit.minute.microseconds,
  totalHoursFromSeconds: DurationUnit.second.microseconds,
};

function durationOf(type: FormattableDisplayType, value: number): FormattableDuration | undefined {
  const perUnit = microsecondsPerUnit[type.name];
  if (perUnit === undefined) return undefined;
  const whole = Number.isFinite(value) ? Math.trunc(value) : 0;
  return { microseconds: whole * perUnit };
}

/** The stat's value as a time span by its display type; none for types that are not times. */
export function statDuration(stat: FormattableStat): FormattableDuration | undefined {
  return durationOf(stat.displayType, numValue(stat) ?? 0);
}

function formatWholeNumber(value: number): string {
  const whole = Math.trunc(value) + 0;
  return Math.abs(whole) >= 1_000_000 ? compactFmt().format(whole) : decimalPre0Fmt().format(whole);
}

/** The shortest text of a real number, always with a fraction part ("1.0", "123.45"). */
export function realText(value: number): string {
  const text = String(value);
  return Number.isInteger(value) && !/e/i.test(text) ? `${text}.0` : text;
}

function formatCentimeters(value: number): string {
  return value < 100 ? `${value}cm` : `${realText(value / 100)}m`;
}

const hourToMinute = { tersity: DurationUnit.minute, upperTersity: DurationUnit.hour };

/** The text of a number by a stat display type; `displayValue` stands in for texts. */
export function formatDisplayType(
  type: FormattableDisplayType,
  value: number | undefined,
  displayValue: string,
): string {
  if (type.name === 'string' || type.name === 'unknown') return displayValue;
  if (value === undefined) return '-';
  switch (type.name) {
    case 'number':
      return formatWholeNumber(value);
    case 'numberPrecision1':
      return decimalPre1Fmt().format(value);
    case 'numberPrecision2':
      return decimalPre2Fmt().format(value);
    case 'numberPercentage':
      return pctFmt().format(value / 100);
    case 'timeMilliseconds':
    case 'timeSeconds':
    case 'timeMinutes':
      return formatDuration(durationOf(type, value) ?? { microseconds: 0 }, hourToMinute);
    case 'totalHoursFromSeconds':
      return formatDuration(durationOf(type, value) ?? { microseconds: 0 }, {
        tersity: DurationUnit.hour,
        upperTersity: DurationUnit.hour,
      });
    case 'distanceCentimeters':
      return formatCentimeters(value);
  }
}

/** "-" for a missing stat, else its value formatted by its display type. */
export function formatStat(stat: FormattableStat | undefined): string {
  if (!stat) return '-';
  return formatDisplayType(stat.displayType, numValue(stat), stat.displayValue);
}

/** A time stat from `upperTersity` down to `tersity`; "-" when it is missing or not a time. */
export function formatDurationStat(
  stat: FormattableStat | undefined,
  { tersity = DurationUnit.second, upperTersity = DurationUnit.day } = {},
): string {
  const duration = stat && statDuration(stat);
  return duration ? formatDuration(duration, { tersity, upperTersity }) : '-';
}
