import type { ValorantPremierEventFields } from '@/areas/valorant/models/premier/premier-zone';
import type { DateTime } from '@/title-kit/format/date-time';

/** The schedule's sections, in the order they are shown. */
export type EventStatus = 'live' | 'upcoming' | 'ended';

export type TimedEvent = Pick<ValorantPremierEventFields, 'id' | 'startTime' | 'endTime'>;

/**
 * Before its start an event is upcoming, after its end it has ended, and in between, both ends
 * included, it is live. An event that ends before it starts is upcoming until its start.
 */
export function eventStatusAt(event: TimedEvent, now: DateTime): EventStatus {
  if (now.isBefore(event.startTime)) return 'upcoming';
  if (event.endTime.isBefore(now)) return 'ended';
  return 'live';
}

/** Whether both instants fall on the same day of the device's calendar. */
export function isSameLocalDay(left: DateTime, right: DateTime): boolean {
  return left.startOfLocalDay().equals(right.startOfLocalDay());
}

export interface GroupedSchedule<E extends TimedEvent> {
  readonly live: readonly E[];
  readonly upcoming: readonly E[];
  readonly ended: readonly E[];
  /** The first upcoming event in the schedule's order, not the earliest to start. */
  readonly nextEventId?: string;
  /** Events of any section that start on the local day of `now`. */
  readonly todayCount: number;
}

/** Files every event under its section at `now`, each section in the schedule's order. */
export function groupSchedule<E extends TimedEvent>(
  events: readonly E[],
  now: DateTime,
): GroupedSchedule<E> {
  const sections: Record<EventStatus, E[]> = { live: [], upcoming: [], ended: [] };
  let todayCount = 0;
  for (const event of events) {
    // A start given in UTC can lie on another calendar day here than in UTC.
    if (isSameLocalDay(event.startTime, now)) todayCount += 1;
    sections[eventStatusAt(event, now)].push(event);
  }
  return { ...sections, nextEventId: sections.upcoming[0]?.id, todayCount };
}
