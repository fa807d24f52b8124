/*
 * Holds the fixed table of Premier zones and builds the season each one shows. zoneJson joins a
 * zone's own fields with scheduleJson, which shifts the shared list of events to the hour of the
 * request, so past, live and future events exist whenever it is asked. mapPool adds maps drawn
 * from the zone and event, not from the time, so they stay the same between requests. The lookup,
 * slug and picture helpers also serve the standings and team ids.
 */
import { randomFor } from '../../demo/seeded-random';
import { demoMaps, mapCatalogueJson } from './valorant-catalogue';

type Json = Record<string, unknown>;

export interface DemoZone {
  readonly key: string;
  /** Left out for one zone, whose chip then shows its key. */
  readonly name?: string;
  readonly region: string;
  readonly teamCount: number;
}

/** The zones the demo competition runs in. */
export const demoZones: readonly DemoZone[] = [
  { key: 'EU_WEST', name: 'Western Europe', region: 'eu', teamCount: 4120 },
  { key: 'EU_TURKEY', name: 'Türkiye', region: 'eu', teamCount: 1385 },
  { key: 'NA_US_EAST', name: 'US East', region: 'na', teamCount: 3560 },
  { key: 'AP_JAPAN', name: 'Japan', region: 'ap', teamCount: 1210 },
  { key: 'KR_KOREA', name: 'Korea', region: 'kr', teamCount: 980 },
  { key: 'LATAM_SOUTH', region: 'latam', teamCount: 640 },
];

/**
 * Divisions are numbered from 1 to this, inclusive; the leaderboard route and the parsing of team
 * ids both check against it.
 */
export const premierDivisions = 20;

/**
 * The match is exact and case-sensitive: "EU_WEST" is found, "eu_west" gives undefined. Callers
 * use that undefined as their test for an unknown zone.
 */
export const zoneOf = (key: string) => demoZones.find((zone) => zone.key === key);

/** A zone key as a file or id part: "EU_WEST" is "eu-west". */
export const zoneSlug = (key: string) => key.toLowerCase().replaceAll('_', '-');

/** Where the competition's pictures are served: zones by their keys, emblems by number. */
export const premierPicturesPath = '/cdn/valorant/premier';

/**
 * The file is encoded as a single path segment, so a slash in it would not open a subfolder.
 */
export const premierPicture = (file: string) =>
  `${premierPicturesPath}/${encodeURIComponent(file)}`;

export const zonePicture = (key: string) => premierPicture(`${key}.png`);

const hourMs = 3_600_000;
const dayMs = 24 * hourMs;

interface DemoEvent {
  readonly id: string;
  /**
   * Sent as written; the season deliberately holds mixed casing, so readers can't compare it
   * literally.
   */
  readonly type: string;
  /**
   * Sent untrimmed, and as null when left out.
   */
  readonly name?: string;
  /** From the top of the request's hour. */
  readonly startsInMs: number;
  readonly lengthMs: number;
  /**
   * How many maps the pool holds: zero gives an empty pool, and demoMaps.length gives the whole
   * catalogue.
   */
  readonly maps: number;
  readonly mapSelectionStrategy: string;
}

// Ended, live and upcoming, seen from the time of the request; map pools of none, one and several.
const season: readonly DemoEvent[] = [
  {
    id: 'week-1',
    type: 'league',
    name: 'Week 1',
    startsInMs: -14 * dayMs,
    lengthMs: 3 * hourMs,
    maps: 1,
    mapSelectionStrategy: 'random',
  },
  {
    id: 'week-2',
    type: 'League',
    name: 'Week 2',
    startsInMs: -7 * dayMs,
    lengthMs: 3 * hourMs,
    maps: 1,
    mapSelectionStrategy: 'random',
  },
  {
    id: 'week-3',
    type: 'league',
    name: 'Week 3',
    startsInMs: -hourMs,
    lengthMs: 3 * hourMs,
    maps: 1,
    mapSelectionStrategy: 'random',
  },
  {
    id: 'scrim-cup',
    type: 'tournament',
    name: 'Scrim Cup',
    startsInMs: 3 * hourMs,
    lengthMs: 2 * hourMs,
    maps: 0,
    mapSelectionStrategy: 'none',
  },
  {
    id: 'week-4',
    type: 'league',
    name: 'Week 4',
    startsInMs: 2 * dayMs,
    lengthMs: 3 * hourMs,
    maps: 3,
    mapSelectionStrategy: 'pickban',
  },
  {
    id: 'week-5',
    type: 'league',
    startsInMs: 9 * dayMs,
    lengthMs: 3 * hourMs,
    maps: 0,
    mapSelectionStrategy: 'tbd',
  },
  {
    id: 'playoffs',
    type: 'TOURNAMENT',
    name: ' Playoffs ',
    startsInMs: 21 * dayMs,
    lengthMs: 5 * hourMs,
    maps: demoMaps.length,
    mapSelectionStrategy: 'pickban',
  },
];

const iso = (ms: number) => new Date(ms).toISOString();

/**
 * Starts at a drawn map and wraps round the catalogue, so a pool has no repeats as long as the
 * catalogue has none. If the draw is the last map and the event wants three, the pool is the last
 * map followed by the first two.
 */
function mapPool(zoneKey: string, event: DemoEvent): Json[] {
  const first = randomFor('premier-maps', zoneKey, event.id).int(0, demoMaps.length - 1);
  const rotated = [...demoMaps.slice(first), ...demoMaps.slice(0, first)];
  return rotated.slice(0, event.maps).map(mapCatalogueJson);
}

function scheduleJson(zoneKey: string, now: Date): Json {
  // Rounding down to the hour keeps times steady within it. At 14:37 UTC the base is 14:00, so
  // week-3 runs from 13:00 to 16:00 and is live, while the Scrim Cup starts at 17:00 and is still
  // ahead.
  const hour = Math.floor(now.getTime() / hourMs) * hourMs;
  return {
    startTime: iso(hour - 21 * dayMs),
    endTime: iso(hour + 28 * dayMs),
    enrollmentStartTime: iso(hour - 30 * dayMs),
    enrollmentEndTime: iso(hour + 6 * dayMs),
    events: season.map((event) => ({
      id: `${zoneSlug(zoneKey)}-${event.id}`,
      type: event.type,
      name: event.name ?? null,
      startTime: iso(hour + event.startsInMs),
      endTime: iso(hour + event.startsInMs + event.lengthMs),
      mapSelectionStrategy: event.mapSelectionStrategy,
      mapPool: mapPool(zoneKey, event),
    })),
  };
}

/** A zone with its season as seen at `now`. */
export function zoneJson(zone: DemoZone, now: Date): Json {
  return {
    key: zone.key,
    name: zone.name ?? null,
    region: zone.region,
    imageUrl: zonePicture(zone.key),
    teamCount: zone.teamCount,
    schedule: scheduleJson(zone.key, now),
  };
}
