import { weekStart } from '@/services/xp/week-start';

const weekMs = 7 * 86_400_000;

/** Whole seconds until next Monday 00:00 local time, when the weekly series ends. */
export function secondsLeftInSeries(now: Date = new Date()): number {
  const end = weekStart(new Date(now.getTime() + weekMs));
  return Math.trunc((end.getTime() - now.getTime()) / 1000);
}
