import { Duration } from '@/models/statistics-profile/duration';
import type { DateTime } from '@/shared/utilities/date-time';
import { formatHourMinute, formatMonthDay } from '@/shared/utilities/formatting/date-formats';
import { formatDuration } from '@/shared/utilities/formatting/duration-format';

/** A match's start on the device's clock: "3:45 PM Jun 5". */
export const matchStartText = (start: DateTime) =>
  `${formatHourMinute(start)} ${formatMonthDay(start)}`;

export const durationText = (seconds: number) => formatDuration(Duration.seconds(seconds));
