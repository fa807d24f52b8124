import type { ExperienceSummary } from '@/models/xp/experience-summary';
import type { XpStreakStatus } from '@/models/xp/xp-streak-status';
import { formatDuration } from '@/shared/utilities/formatting/duration-format';
import { DurationUnit } from '@/shared/utilities/formatting/duration-unit';

const hourMs = 3_600_000;
const atRiskHours = 7;

/** Fewer than seven whole hours are left today. */
export function isAtRisk(remainingMs: number): boolean {
  return Math.trunc(remainingMs / hourMs) < atRiskHours;
}

/** Whole minutes below one hour, whole hours from there. */
export function timeLeftText(remainingMs: number): string {
  const tersity = Math.trunc(remainingMs / hourMs) < 1 ? DurationUnit.minute : DurationUnit.hour;
  return formatDuration(
    { microseconds: remainingMs * 1000 },
    { abbreviated: true, tersity, upperTersity: DurationUnit.hour },
  );
}

const statusLabelKeys: Record<XpStreakStatus, string> = {
  broken: 'streaks.status.broken',
  awaitingCheckin: 'streaks.status.check-in',
  continued: 'streaks.status.complete',
};

export interface ClockFace {
  readonly icon: string;
  /** App text key. */
  readonly labelKey: string;
  readonly atRisk: boolean;
}

/** What the clock card shows for a status and the time left. */
export function clockFace(status: XpStreakStatus, remainingMs: number): ClockFace {
  const atRisk = isAtRisk(remainingMs);
  const name =
    status === 'continued' ? 'streak-complete' : atRisk ? 'streak-at-risk' : 'progress-clock';
  return {
    icon: `/assets/icons/dashboard/${name}.svg`,
    labelKey:
      status === 'awaitingCheckin' && atRisk ? 'streaks.status.at-risk' : statusLabelKeys[status],
    atRisk,
  };
}

export interface CounterRoll {
  readonly start: number;
  /** None: the counter stays at its start. */
  readonly target?: number;
}

/** Where the dialog's counter starts and where it rolls to a second later. */
export function counterRoll(summary: ExperienceSummary): CounterRoll {
  const { isNewDay, streakStatus, streakDays, priorStreakDays } = summary;
  if (!isNewDay) return { start: streakDays };
  switch (streakStatus) {
    case 'continued':
      return { start: streakDays - 1, target: streakDays };
    case 'awaitingCheckin':
      return { start: streakDays };
    case 'broken':
      return { start: priorStreakDays ?? streakDays, target: 0 };
  }
}

/** The place values of a count, most significant first: 123 gives 1, 12, 123; 0 gives 0. */
export function placeValues(count: number): number[] {
  const values: number[] = [];
  for (let value = Math.abs(Math.trunc(count)); value > 0; value = Math.trunc(value / 10)) {
    values.unshift(value);
  }
  return values.length === 0 ? [0] : values;
}
