/** A zone's fixed English name and the two stops of its gradient (ARGB). */
export interface PremierZoneLook {
  readonly name: string;
  readonly colors: readonly [number, number];
}

const asia: PremierZoneLook['colors'] = [0xffef2c31, 0xfffafaf7];
const europe: PremierZoneLook['colors'] = [0xff3c7cd9, 0xffffde63];
const latinAmerica: PremierZoneLook['colors'] = [0xff21a547, 0xff1b7a36];
const northAmerica: PremierZoneLook['colors'] = [0xff316bc9, 0xffa81d21];

/** Every zone the app knows, by the zone key the API uses. */
export const premierZones: Readonly<Record<string, PremierZoneLook>> = Object.freeze({
  AP_ASIA: { name: 'Asia', colors: asia },
  AP_JAPAN: { name: 'Japan', colors: asia },
  AP_OCEANIA: { name: 'Oceania', colors: asia },
  AP_SOUTH_ASIA: { name: 'South Asia', colors: asia },
  BR_BRAZIL: { name: 'Brazil', colors: [0xff21a547, 0xffffde63] },
  EU_CENTRAL_EAST: { name: 'Central & Eastern Europe', colors: europe },
  EU_MIDDLE_EAST: { name: 'Middle East', colors: europe },
  EU_TURKEY: { name: 'Türkiye', colors: europe },
  EU_WEST: { name: 'Western Europe', colors: europe },
  KR_KOREA: { name: 'Korea', colors: [0xff3468b2, 0xffffffff] },
  LATAM_NORTH: { name: 'Latin America North', colors: latinAmerica },
  LATAM_SOUTH: { name: 'Latin America South', colors: latinAmerica },
  NA_US_EAST: { name: 'US East', colors: northAmerica },
  NA_US_WEST: { name: 'US West', colors: northAmerica },
});

/** The look of a zone key; none for a key the app does not know. */
export function premierZoneLook(zoneKey: string): PremierZoneLook | undefined {
  return Object.hasOwn(premierZones, zoneKey) ? premierZones[zoneKey] : undefined;
}

/** Zone key to English display name, for rosters that come without a zone name. */
export const premierZoneNames: Readonly<Record<string, string>> = Object.freeze(
  Object.fromEntries(Object.entries(premierZones).map(([key, zone]) => [key, zone.name])),
);

const regionPrefixes = [
  ['NA_', 'na'],
  ['BR_', 'br'],
  ['AP_', 'ap'],
  ['KR_', 'kr'],
  ['LATAM_', 'latam'],
] as const;

/** The region code a standings request names for a zone key; "eu" for any other prefix. */
export function premierRegionOf(zoneKey: string): string {
  return regionPrefixes.find(([prefix]) => zoneKey.startsWith(prefix))?.[1] ?? 'eu';
}
