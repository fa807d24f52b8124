import type { FNEvent } from '@/areas/fortnite/models/events/fn-event';
import type { ArgbColor } from '@/title-kit/format/colors';
import type { DateTime } from '@/title-kit/format/date-time';
import { assetUrl } from '@/title-kit/format/icon-assets';

/** The filter value that lets every platform or region through. */
export const allOption = 'all';

/** Section titles by status, in the order the sections are listed. */
export const statusTitles: ReadonlyMap<number, string> = new Map([
  [0, 'Live'],
  [1, 'Starting soon'],
  [2, 'Ongoing'],
  [3, 'Upcoming'],
  [6, 'Ended'],
]);

const isToday = (status: number | undefined) => status === 0 || status === 1 || status === 2;

/** The events that pass both filters, in list order. */
export function shownEvents(
  events: readonly FNEvent[],
  platform: string,
  region: string,
): readonly FNEvent[] {
  if (platform === allOption && region === allOption) return events;
  return events.filter(
    (event) =>
      (platform === allOption || event.platforms.includes(platform)) &&
      (region === allOption || event.regions.includes(region)),
  );
}

/** The picker options, from the shown events only, each list led by "all". */
export function filterOptions(shown: readonly FNEvent[]): {
  readonly regions: readonly string[];
  readonly platforms: readonly string[];
} {
  const regions = new Set([allOption]);
  const platforms = new Set([allOption]);
  for (const event of shown) {
    for (const region of event.regions) regions.add(region);
    for (const platform of event.platforms) platforms.add(platform);
  }
  return { regions: [...regions], platforms: [...platforms] };
}

export const todayCount = (shown: readonly FNEvent[]) =>
  shown.filter((event) => isToday(event.status)).length;

export interface StatusGroup {
  readonly status: number | undefined;
  readonly events: readonly FNEvent[];
}

/** One group per status that occurs: the known ones in table order, then the others as met. */
export function groupByStatus(shown: readonly FNEvent[]): readonly StatusGroup[] {
  const groups = new Map<number | undefined, FNEvent[]>();
  for (const status of statusTitles.keys()) groups.set(status, []);
  for (const event of shown) {
    const group = groups.get(event.status);
    if (group) group.push(event);
    else groups.set(event.status, [event]);
  }
  return [...groups]
    .filter(([, events]) => events.length > 0)
    .map(([status, events]) => ({ status, events }));
}

/** The event a region chip stands for: a group's first child of that region. */
export function eventOfRegion(event: FNEvent, code: string): FNEvent | undefined {
  if (event.events.length === 0) return event;
  return event.events.find((child) => child.regions.includes(code));
}

// A region whose event has no status sorts after every known one.
const sortStatus = (event: FNEvent | undefined) => event?.status ?? Number.MAX_SAFE_INTEGER;

/** The card's region chips: the selected region only, live regions first. */
export function regionChips(event: FNEvent, selectedRegion: string): readonly string[] {
  const codes = event.regions.filter(
    (code) => selectedRegion === allOption || code === selectedRegion,
  );
  return codes
    .map((code) => ({ code, status: sortStatus(eventOfRegion(event, code)) }))
    .sort((left, right) => left.status - right.status)
    .map(({ code }) => code);
}

const microsPerDay = 86_400_000_000;

/**
 * The card's status line. Days are counted only to a begin still ahead; an event that has
 * begun reads as its status, not as starting in a day.
 */
export function statusText(event: FNEvent, now: DateTime, unknownTitle: string): string {
  if (event.status === 0) return 'LIVE';
  if (event.status === 6) return 'ENDED';
  const begin = event.beginTime;
  if (begin === undefined || !begin.isAfter(now)) {
    const title = event.status === undefined ? undefined : statusTitles.get(event.status);
    return (title ?? unknownTitle).toUpperCase();
  }
  const days = Math.trunc(
    (begin.microsecondsSinceEpoch - now.microsecondsSinceEpoch) / microsPerDay,
  );
  return days <= 1 ? 'IN 1 DAY' : `IN ${days} DAYS`;
}

export function statusColor(status: number | undefined): ArgbColor {
  if (status === 0) return 0xffff4e4e;
  if (status === 6) return 0xff69717f;
  return 0xffa933ff;
}

export const xboxIcon = assetUrl('assets/icons/platforms/xbl.svg');
export const playStationIcon = assetUrl('assets/icons/platforms/psn.svg');
// Four panes, drawn here: the shared icon set has no picture for this platform.
export const windowsIcon =
  'data:image/svg+xml,' +
  encodeURIComponent(
    '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" fill="#FFFFFF">' +
      '<path d="M3 5.5l7.5-1v7H3zM11.5 4.4L21 3v8.5h-9.5zM3 12.5h7.5v7L3 18.5zM11.5 12.5H21V21l-9.5-1.4z"/></svg>',
  );

/** Icons of the platform families of the codes, each once, Xbox, PlayStation, Windows. */
export function platformIcons(platforms: readonly string[]): readonly string[] {
  const xbox = platforms.some((code) => code.startsWith('Xbox') || code === 'XSX');
  const playStation = platforms.some((code) => code.startsWith('PS'));
  const windows = platforms.includes('Windows');
  return [
    ...(xbox ? [xboxIcon] : []),
    ...(playStation ? [playStationIcon] : []),
    ...(windows ? [windowsIcon] : []),
  ];
}
