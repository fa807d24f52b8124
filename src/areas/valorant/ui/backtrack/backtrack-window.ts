const recapStart = Date.UTC(2023, 5, 25, 22);
const recapDays = 14;
const dayMs = 86_400_000;

/** Whether the recap is on offer at `nowMs`: 14 days from 25 June 2023 22:00 UTC, both ends in. */
export function isBacktrackPeriod(nowMs: number): boolean {
  return nowMs >= recapStart && nowMs <= recapStart + recapDays * dayMs;
}
