import type { FNEvent } from '@/areas/fortnite/models/events/fn-event';
import type { FNEventWindow } from '@/areas/fortnite/models/events/fn-event-window';
import type { DateTime } from '@/title-kit/format/date-time';

import { startOfDay } from './calendar-dates';

/** The filter value that lets every region or platform through. */
export const anyFilter = 'All';

/** The calendar's events and their windows by day, worked out once per list. */
export interface CalendarEntries {
  /** Plain events as they are, groups replaced by their own events, in list order. */
  readonly events: readonly FNEvent[];
  /** The window ids of each event id; a later event with the same id replaces the earlier. */
  readonly windowIdsByEvent: ReadonlyMap<string, readonly string[]>;
  /** The windows that begin on each local day, by the microseconds of the day's start. */
  readonly windowsByDay: ReadonlyMap<number, readonly FNEventWindow[]>;
  /** The start of the latest day that has a window. */
  readonly latestDay: DateTime | undefined;
}

export interface CalendarRow {
  readonly event: FNEvent;
  readonly window: FNEventWindow;
}

export interface DayListing {
  /** One event's windows together, events ordered by their first window of the day. */
  readonly rows: readonly CalendarRow[];
  /** What the day's events cover before filtering, in order of first appearance. */
  readonly regions: readonly string[];
  readonly platforms: readonly string[];
}

export interface CalendarFilter {
  readonly region: string;
  readonly platform: string;
}

const windowIdsOf = (windows: readonly FNEventWindow[]) =>
  windows.flatMap((window) => (window.eventWindowId === undefined ? [] : [window.eventWindowId]));

/** Windows without a begin belong to no day, and events without an id cannot be opened. */
export function calendarEntries(list: readonly FNEvent[]): CalendarEntries {
  const events = list.flatMap((event) => (event.type === 'single' ? [event] : event.events));
  const windowIdsByEvent = new Map<string, readonly string[]>();
  const windowsByDay = new Map<number, FNEventWindow[]>();
  let latestDay: DateTime | undefined;
  for (const event of events) {
    if (event.eventId !== undefined)
      windowIdsByEvent.set(event.eventId, windowIdsOf(event.windows));
    for (const window of event.windows) {
      if (window.beginTime === undefined) continue;
      const day = startOfDay(window.beginTime);
      const key = day.microsecondsSinceEpoch;
      const windows = windowsByDay.get(key);
      if (windows) windows.push(window);
      else windowsByDay.set(key, [window]);
      if (!latestDay || day.isAfter(latestDay)) latestDay = day;
    }
  }
  return { events, windowIdsByEvent, windowsByDay, latestDay };
}

/** The event that owns the window id: the first whose id lists it. */
export function eventOfWindow(entries: CalendarEntries, windowId: string): FNEvent | undefined {
  for (const [eventId, windowIds] of entries.windowIdsByEvent) {
    if (windowIds.includes(windowId)) {
      return entries.events.find((event) => event.eventId === eventId);
    }
  }
  return undefined;
}

const beginOf = (window: FNEventWindow) => window.beginTime?.microsecondsSinceEpoch ?? 0;

const passes = (event: FNEvent, { region, platform }: CalendarFilter) =>
  (region === anyFilter || event.regions.includes(region)) &&
  (platform === anyFilter || event.platforms.includes(platform));

/** The windows of the day, grouped by event, with the filter options the day offers. */
export function dayListing(
  entries: CalendarEntries,
  day: DateTime,
  filter: CalendarFilter,
): DayListing {
  const windows = entries.windowsByDay.get(startOfDay(day).microsecondsSinceEpoch) ?? [];
  const groups = new Map<FNEvent, FNEventWindow[]>();
  for (const window of [...windows].sort((a, b) => beginOf(a) - beginOf(b))) {
    if (window.eventWindowId === undefined) continue;
    const event = eventOfWindow(entries, window.eventWindowId);
    if (!event) continue;
    const group = groups.get(event);
    if (group) group.push(window);
    else groups.set(event, [window]);
  }
  const events = [...groups.keys()];
  return {
    rows: events
      .filter((event) => passes(event, filter))
      .flatMap((event) => (groups.get(event) ?? []).map((window) => ({ event, window }))),
    regions: [...new Set(events.flatMap((event) => event.regions))],
    platforms: [...new Set(events.flatMap((event) => event.platforms))],
  };
}
