const pad = (value: number, digits = 2) => String(value).padStart(digits, '0');

/** Monday 00:00 local time of `now`'s ISO week. */
export function weekStart(now: Date): Date {
  const weekday = now.getDay() === 0 ? 7 : now.getDay();
  const monday = new Date(now.getTime() - (weekday - 1) * 86_400_000);
  monday.setHours(0, 0, 0, 0);
  return monday;
}

/**
 * Monday 00:00 local time of `now`'s ISO week, in ISO 8601 local form with milliseconds and the
 * zone's offset at that midnight: 2024-05-13T00:00:00.000+02:00.
 */
export function weekStartText(now: Date = new Date()): string {
  const monday = weekStart(now);
  const offset = -monday.getTimezoneOffset() || 0;
  const sign = offset >= 0 ? '+' : '-';
  const date = `${pad(monday.getFullYear(), 4)}-${pad(monday.getMonth() + 1)}-${pad(monday.getDate())}`;
  const zone = `${sign}${pad(Math.floor(Math.abs(offset) / 60))}:${pad(Math.abs(offset) % 60)}`;
  return `${date}T00:00:00.000${zone}`;
}
