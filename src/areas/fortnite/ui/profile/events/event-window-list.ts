/*
 * Turns the windows of a player's events into flat tiles for the event cards and puts those tiles
 * in the order of a sort menu entry. eventListTiles walks the events, drops windows that
 * isUsableWindow refuses, and has tileOf work out the sort values up front, so sortTiles just
 * looks up one key per comparison. The values in sortDropdownItems must match the keys tileOf
 * fills in sortValues, or the tiles compare as having no value and keep their order.
 */
import type { FNEvent } from '@/areas/fortnite/models/events/fn-event';
import type { FNEventWindow } from '@/areas/fortnite/models/events/fn-event-window';
import type { DateTime } from '@/title-kit/format/date-time';

import { isUsableWindow } from './usable-window';

type SortOrder = 'ascending' | 'descending';

/** The sort menu, in its order: the value kept as the sort key, the label, the order. */
export const sortDropdownItems: readonly {
  readonly value: string;
  readonly label: string;
  readonly order: SortOrder;
}[] = Object.freeze([
  { value: 'date', label: 'Date', order: 'descending' },
  { value: 'placement', label: 'Placement', order: 'ascending' },
  { value: 'pr', label: 'PR Points', order: 'descending' },
  { value: 'wins', label: 'Wins', order: 'descending' },
  { value: 'elims', label: 'Elims', order: 'descending' },
  { value: 'kd', label: 'K/D', order: 'descending' },
  { value: 'points', label: 'Points', order: 'descending' },
  { value: 'avgPlace', label: 'Avg. Place', order: 'ascending' },
  { value: 'avgElims', label: 'Avg. Elims', order: 'descending' },
  { value: 'avgPoints', label: 'Avg. Points', order: 'descending' },
]);

/**
 * These are sorted on only when the stat is already a number. The kd stat is left out because
 * tileOf reads it through numberOf, which takes text as well.
 */
const statSortKeys = ['placement', 'wins', 'elims', 'points', 'avgPlace', 'avgElims', 'avgPoints'];

/** One played window as its card shows it. */
export interface EventListTile {
  readonly key: string;
  readonly event: FNEvent;
  readonly window: FNEventWindow;
  readonly imageUrl: string | undefined;
  readonly region: string;
  readonly title: string;
  readonly sessionName: string;
  readonly beginTime: DateTime | undefined;
  readonly stats: Readonly<Record<string, unknown>>;
  readonly prPoints: number;
  readonly platform: string | undefined;
  /** None where the server sent no number; such a tile sorts last. */
  readonly sortValues: Readonly<Record<string, number | undefined>>;
}

/**
 * NaN and the infinities become undefined, since a NaN difference in the sort's comparator would
 * leave the order unreliable.
 */
const finite = (value: number) => (Number.isFinite(value) ? value : undefined);

/** A number, or a text that reads as one ("2.35"); none otherwise. */
export function numberOf(value: unknown): number | undefined {
  if (typeof value === 'number') return finite(value);
  // Number('') is 0, so blank text is ruled out first, or it would count as a real zero.
  if (typeof value === 'string' && value.trim() !== '') return finite(Number(value));
  return undefined;
}

function tileOf(
  event: FNEvent,
  window: FNEventWindow,
  unknownRegion: string,
  index: number,
): EventListTile {
  const stats = window.stats ?? {};
  const prPoints = window.powerRankingData?.points ?? 0;
  // A window with no begin time gets date 0 and one with no ranking data gets pr 0. Both are real
  // values here, so they sort last because the order is descending, not through the undefined
  // rule.
  const sortValues: Record<string, number | undefined> = {
    date: window.beginTime ? window.beginTime.microsecondsSinceEpoch / 1000 : 0,
    pr: prPoints,
    kd: numberOf(stats.kd),
  };
  for (const key of statSortKeys) {
    sortValues[key] = typeof stats[key] === 'number' ? finite(stats[key]) : undefined;
  }
  // The index is the number of tiles made so far, which keeps keys unique even when ids are
  // missing or repeated.
  return {
    key: `${index}:${event.eventId ?? ''}/${window.windowId ?? ''}`,
    event,
    window,
    imageUrl: event.images.regular,
    region: event.region ?? unknownRegion,
    title: event.fullTitle,
    sessionName: window.sessionName ?? '',
    beginTime: window.beginTime,
    stats,
    prPoints,
    platform: event.platform,
    sortValues,
  };
}

/** One tile per usable window of the kept events, in record order. */
export function eventListTiles(events: readonly FNEvent[], unknownRegion: string): EventListTile[] {
  const tiles: EventListTile[] = [];
  for (const event of events) {
    for (const window of event.windows) {
      if (isUsableWindow(window)) tiles.push(tileOf(event, window, unknownRegion, tiles.length));
    }
  }
  return tiles;
}

/** A sorted copy: the tiles may be shared, and the record behind them is frozen. */
export function sortTiles(tiles: readonly EventListTile[], sortKey: string): EventListTile[] {
  // A sort key that matches no item falls back to the first one, date descending.
  const item = sortDropdownItems.find((each) => each.value === sortKey) ?? sortDropdownItems[0];
  const sign = item?.order === 'ascending' ? 1 : -1;
  const key = item?.value ?? 'date';
  return [...tiles].sort((a, b) => {
    const left = a.sortValues[key];
    const right = b.sortValues[key];
    // The sign is not applied here, so tiles without a value go last in both orders: placements 3,
    // none, 1 become 1, 3, none. Two such tiles compare as 0 and keep their order.
    if (left === undefined || right === undefined) {
      return (left === undefined ? 1 : 0) - (right === undefined ? 1 : 0);
    }
    return sign * (left - right);
  });
}
