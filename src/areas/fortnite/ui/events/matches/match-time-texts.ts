/*
 * Turns match times into display text, the start from a date and the length from plain seconds.
 */
import { formatHourMinute, formatMonthDay } from '@/title-kit/format/date-formats';
import type { DateTime } from '@/title-kit/format/date-time';
import { formatDuration } from '@/title-kit/format/duration-format';
import { Duration } from '@/title-kit/models/duration';

/** A match's start on the device's clock: "3:45 PM Jun 5". */
export const matchStartText = (start: DateTime) =>
  `${formatHourMinute(start)} ${formatMonthDay(start)}`;

/**
 * Takes seconds, not milliseconds: 90 means a minute and a half.
 */
export const durationText = (seconds: number) => formatDuration(Duration.seconds(seconds));
