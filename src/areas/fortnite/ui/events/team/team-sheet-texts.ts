import type { FNEventLeaderboardEntry } from '@/areas/fortnite/models/events/fn-event-leaderboard';
import { formatHourMinute, formatMonthDay } from '@/title-kit/format/date-formats';
import type { DateTime } from '@/title-kit/format/date-time';
import { formatDuration } from '@/title-kit/format/duration-format';
import { DurationUnit } from '@/title-kit/format/duration-unit';
import { realText } from '@/title-kit/format/stat-format';
import { Duration } from '@/title-kit/models/duration';

export interface EventNumberCell {
  readonly label: string;
  readonly value: string;
}

// Digits only: a team's totals are read as they come, never grouped.
const whole = (value: number) => String(value);

/** The nine numbers of a team's window, in the grid's order; reals keep every digit sent. */
export function eventNumberCells(entry: FNEventLeaderboardEntry): readonly EventNumberCell[] {
  const stats = entry.sessionStats;
  return [
    { label: 'Points', value: whole(entry.pointsEarned) },
    { label: 'Matches', value: whole(stats.matches) },
    { label: 'Wins', value: whole(stats.wins) },
    { label: 'Avg. Points', value: realText(stats.avgPoints) },
    { label: 'Avg. Place', value: realText(stats.avgPlace) },
    {
      label: 'Avg. Time Alive',
      value: formatDuration(Duration.seconds(Math.trunc(stats.avgTimeAlive)), {
        upperTersity: DurationUnit.minute,
      }),
    },
    { label: 'Avg. Elims', value: realText(stats.avgElims) },
    { label: 'Elims', value: whole(stats.elims) },
    { label: 'K/D', value: realText(stats.kdRatio) },
  ];
}

/** When a match ended, in the zone the server wrote it in: "Jun 5,  3:45 PM". */
export function matchEndText(endTime: DateTime): string {
  const asReceived = { asReceived: true };
  return `${formatMonthDay(endTime, asReceived)},  ${formatHourMinute(endTime, asReceived)}`;
}
