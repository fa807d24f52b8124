/*
 * Joins a window's name and begin date into one label; a missing part becomes empty text, but the
 * bullet stays.
 */
import type { FNEventWindow } from '@/areas/fortnite/models/events/fn-event-window';
import { formatYearMonthDay } from '@/title-kit/format/date-formats';

/** "Round 1 • 3/7/2026": a UTC begin keeps its UTC date. */
export function fnWindowLabel(window: FNEventWindow): string {
  const date =
    window.beginTime === undefined
      ? ''
      : formatYearMonthDay(window.beginTime, { asReceived: true });
  return `${window.name ?? ''} • ${date}`;
}
