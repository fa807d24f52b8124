import { readFNEvent } from '@/areas/fortnite/models/events/fn-event-reader';

type Json = Record<string, unknown>;

/** A played window of a record, with every stat the tab reads unless `stats` replaces some. */
export const playedWindow = (windowId: string, stats: Json = {}, extra: Json = {}): Json => ({
  windowId,
  sessionName: `Heat ${windowId}`,
  stats: {
    placement: 10,
    wins: 0,
    elims: 2,
    kd: 1.5,
    points: 40,
    avgElims: 1,
    avgPlace: 20,
    avgPoints: 8,
    ...stats,
  },
  ...extra,
});

/** An event of a record, as the record's reader gives it. */
export const recordEvent = (eventId: string, windows: readonly Json[], extra: Json = {}) =>
  readFNEvent({ eventId, titleLine1: `Cup ${eventId}`, windows, ...extra });
