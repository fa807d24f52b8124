/*
 * Turns a microsecond count into text, either as words such as "1h 2min 5s" or as colon-separated
 * numbers, and finds the unit that suits a duration's size. The word form walks the chosen units
 * from coarse to fine, taking counts from DurationUnit and words from the language tables; the
 * minified form works out its fields directly. The language is read from the current locale on
 * each call, so a locale change shows in the next text.
 */
import { currentLocaleStr } from '../current-locale';
import type { FormattableDuration } from './duration-unit';
import { DurationUnit } from './duration-unit';
import { durationUnitWord } from './duration-unit-words';

export interface DurationFormatOptions {
  /** "3h" rather than "3 hours". */
  readonly abbreviated?: boolean;
  /** Colon-separated numbers ("01:02:03") rather than words. */
  readonly minified?: boolean;
  /** The finest unit shown. */
  readonly tersity?: DurationUnit;
  /** The coarsest unit shown; it is never reduced, so 10 days stay 10d, not weeks. */
  readonly upperTersity?: DurationUnit;
}

/**
 * The word tables are keyed by language alone, so "pt_BR" is cut to "pt".
 */
function currentLanguage(): string {
  return currentLocaleStr().split('_')[0] ?? '';
}

/**
 * Filtering keeps the coarsest-first order of DurationUnit.values, which becomes the order of the
 * words.
 */
function unitsBetween(upper: DurationUnit, finest: DurationUnit): DurationUnit[] {
  return DurationUnit.values.filter((unit) => unit.rank <= upper.rank && unit.rank >= finest.rank);
}

function wordForm(
  duration: FormattableDuration,
  abbreviated: boolean,
  tersity: DurationUnit,
  upperTersity: DurationUnit,
): string {
  const language = currentLanguage();
  const spacer = abbreviated ? '' : ' ';
  const parts: string[] = [];
  for (const unit of unitsBetween(upperTersity, tersity)) {
    const whole = unit.wholeIn(duration);
    // The coarsest unit keeps its whole count; finer ones keep what the next coarser unit leaves
    // over. For 3,725 seconds, minutes are 62 % 60 = 2 and seconds 3,725 % 60 = 5. Adding 0 turns
    // a remainder of -0 into 0.
    const count = unit === upperTersity ? whole : (whole % unit.perCoarser) + 0;
    // A zero is written only for the finest unit, and only when no part precedes it, so a zero
    // duration still yields text.
    if (count > 0 || (count === 0 && unit === tersity && parts.length === 0)) {
      parts.push(`${count}${spacer}${durationUnitWord(language, unit.name, count, abbreviated)}`);
    }
  }
  return parts.join(' ');
}

/**
 * Pads but never cuts: 7 becomes "07" and 125 stays "125".
 */
const twoDigits = (value: number) => String(value).padStart(2, '0');

function minifiedForm(
  duration: FormattableDuration,
  tersity: DurationUnit,
  upperTersity: DurationUnit,
): string {
  let days = 0;
  let hours = 0;
  let minutes = 0;
  if (upperTersity === DurationUnit.day) {
    days = DurationUnit.day.wholeIn(duration);
    hours = DurationUnit.hour.wholeIn(duration) % 24;
    minutes = DurationUnit.minute.wholeIn(duration) % 60;
  } else if (upperTersity === DurationUnit.hour) {
    // As the coarsest field, hours are not reduced: 26 hours stay 26 instead of wrapping to 2.
    hours = DurationUnit.hour.wholeIn(duration);
    minutes = DurationUnit.minute.wholeIn(duration) % 60;
  } else if (upperTersity === DurationUnit.minute) {
    minutes = DurationUnit.minute.wholeIn(duration);
  }
  const seconds = DurationUnit.second.wholeIn(duration) % 60;

  const parts: string[] = [];
  if (days > 0) parts.push(String(days));
  if (hours >= 1) parts.push(twoDigits(hours));
  // Once hours are shown, minutes hold their place even at zero, or "01:00:07" would read as one
  // minute and seven seconds.
  if (hours >= 1) parts.push(minutes >= 1 ? twoDigits(minutes) : '00');
  else if (minutes >= 1) parts.push(String(minutes));
  if (tersity.rank < DurationUnit.minute.rank) {
    // Gives bare seconds a leading minute field, so 45 seconds read "0:45".
    if (hours < 1 && minutes === 0) parts.push('0');
    parts.push(twoDigits(seconds));
  }
  return parts.join(':');
}

/** A duration from `upperTersity` down to `tersity`, in words or, when minified, as "H:MM:SS". */
export function formatDuration(
  duration: FormattableDuration,
  {
    abbreviated = true,
    minified = false,
    tersity = DurationUnit.second,
    upperTersity = DurationUnit.day,
  }: DurationFormatOptions = {},
): string {
  return minified
    ? minifiedForm(duration, tersity, upperTersity)
    : wordForm(duration, abbreviated, tersity, upperTersity);
}

/**
 * Must stay coarsest first, because getMinDurTersity takes the first unit that fits.
 */
const tersityCandidates = [
  DurationUnit.day,
  DurationUnit.hour,
  DurationUnit.minute,
  DurationUnit.second,
];

/** The coarsest of day, hour, minute and second of which the duration holds one whole. */
export function getMinDurTersity(duration: FormattableDuration): DurationUnit {
  return tersityCandidates.find((unit) => unit.wholeIn(duration) >= 1) ?? DurationUnit.second;
}
