/*
 * Checks that sessionChartPoints drops impossible dates and keeps the other points in order.
 */
import { describe, expect, it } from 'vitest';

import type { SessionReportStatHistory } from '@/models/session-report/session-report-parts';

import { sessionChartPoints } from './session-chart-points';

describe('sessionChartPoints', () => {
  it('leaves out the points whose date is not a real date', () => {
    // Year 275761 lies past the last moment a JavaScript Date can hold, and February never has 30
    // days.
    const history = {
      data: [
        ['2026-03-01T10:00:00Z', { value: 1 }],
        ['+275761-01-01T00:00:00Z', { value: 2 }],
        ['2026-02-30T10:00:00Z', { value: 3 }],
        ['2026-03-02T10:00:00Z', { value: 4 }],
      ],
    } as unknown as SessionReportStatHistory;
    expect(sessionChartPoints(history).map((point) => point.value)).toEqual([1, 4]);
  });
});
