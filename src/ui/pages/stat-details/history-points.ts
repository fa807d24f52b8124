import type { HistoryPoint } from '@/models/match/history';

/** One point of a stat's history. */
export interface HistoryChartPoint {
  readonly date: Date;
  readonly value: number;
}

function isRecord(value: unknown): value is Readonly<Record<string, unknown>> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function pointValue(value: unknown): number | undefined {
  if (typeof value === 'number') return value;
  if (Array.isArray(value) && typeof value[0] === 'number') return value[0];
  return undefined;
}

function readPoint(entry: HistoryPoint): HistoryChartPoint | undefined {
  if (entry.length !== 2) return undefined;
  const [dateText, values] = entry;
  if (typeof dateText !== 'string' || !isRecord(values)) return undefined;
  const value = pointValue(values.value);
  const date = new Date(dateText);
  if (value === undefined || !Number.isFinite(value) || Number.isNaN(date.getTime())) {
    return undefined;
  }
  return { date, value };
}

/**
 * The points of the entries as the API sends them, oldest first: a date text and a value map
 * whose "value" is a number or a list led by one. Entries of any other shape, or with a date
 * that does not parse, are left out.
 */
export function historyChartPoints(history: readonly HistoryPoint[]): HistoryChartPoint[] {
  return history
    .flatMap((entry) => {
      const point = readPoint(entry);
      return point ? [point] : [];
    })
    .sort((a, b) => a.date.getTime() - b.date.getTime());
}
