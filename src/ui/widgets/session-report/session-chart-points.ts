import type { SessionReportStatHistory } from '@/models/session-report/session-report-parts';
import { DateTime } from '@/shared/utilities/date-time';

export interface SessionChartPoint {
  readonly date: Date;
  readonly value: number;
}

/** The usable points of a stat history: a date text and a map with a numeric "value". */
export function sessionChartPoints(
  history: SessionReportStatHistory,
): readonly SessionChartPoint[] {
  return history.data.flatMap((point) => {
    if (point.length !== 2) return [];
    const [date, entry] = point;
    if (typeof date !== 'string' || typeof entry !== 'object' || entry === null) return [];
    const value = (entry as Record<string, unknown>).value;
    if (typeof value !== 'number' || !Number.isFinite(value)) return [];
    const parsed = DateTime.tryParse(date);
    return parsed ? [{ date: parsed.toDate(), value }] : [];
  });
}
