import { ownValue } from '@server/own-value';

import { playerName } from '../../demo/demo-names';
import { dayMs, dayStart, isoAt } from '../../demo/demo-time';
import type { SeededRandom } from '../../demo/seeded-random';
import { randomFor } from '../../demo/seeded-random';
import type { DemoEventPlan } from './fn-demo-events';
import { demoEvents, eventJson, windowIdOf, windowSpan } from './fn-demo-events';

type Json = Record<string, unknown>;

/** What a record is asked for: each part only when the request names it. */
export interface RecordRequest {
  readonly region?: string;
  readonly platform?: string;
}

const recordRegions = ['EU', 'NAE', 'NAW', 'ASIA', 'OCE', 'ME', 'BR'] as const;
const countries = ['DE', 'FR', 'SE', 'PL', 'US', 'BR', 'JP', 'KR'] as const;

// The record's platform groups, and the event platforms each of them covers.
const platformGroups: Readonly<Record<string, readonly string[]>> = {
  PC: ['Windows'],
  CONSOLE: ['PS5', 'PS4', 'XSX', 'XboxOne', 'Switch'],
  MOBILE: ['Android', 'iOS'],
};

const demoTeams = [
  { name: 'Glintwave Esports', slug: 'glintwave-esports', region: 'EU', country: 'SE' },
  { name: 'Oxbow Collective', slug: 'oxbow-collective', region: 'NAE', country: 'US' },
] as const;

/** The record a player without any competitive play has: zero totals and nothing else. */
export const emptyRecord: Json = {
  aggregated: {
    kills: 0,
    top100s: 0,
    top10s: 0,
    wins: 0,
    kdRatio: 0,
    avgPlacement: 0,
    earningsDisplay: '$0',
    prData: {},
  },
};

const playsIn = (event: DemoEventPlan, { region, platform }: RecordRequest) =>
  (region === undefined || event.regions.includes(region)) &&
  (platform === undefined ||
    event.platforms.some((name) => ownValue(platformGroups, platform)?.includes(name)));

function windowStats(random: SeededRandom, index: number): Json {
  const placement = random.pick([1, 3, 7, 12, 28, 50, 86, 150, 420]);
  const elims = random.int(0, 22);
  const kd = Math.round(random.real(0.4, 4.5) * 100) / 100;
  return {
    placement,
    wins: placement === 1 ? random.int(1, 3) : random.int(0, 1),
    elims,
    // Some servers send the ratio as text.
    kd: index % 3 === 2 ? kd.toFixed(2) : kd,
    points: random.int(20, 240),
    avgElims: Math.round(random.real(0.5, 5) * 10) / 10,
    avgPlace: Math.round(random.real(2, 60) * 10) / 10,
    avgPoints: Math.round(random.real(4, 40) * 10) / 10,
  };
}

/** The windows of `event` the player took part in, with their results; none when it has not begun. */
function playedWindows(event: DemoEventPlan, seed: string, now: Date): Json[] {
  return event.windows.flatMap((plan, index) => {
    const { begin, end } = windowSpan(plan, now);
    const random = randomFor('fortnite', 'record', seed, windowIdOf(event, index));
    if (begin > now.getTime() || (index > 0 && random.chance(0.3))) return [];
    const prPoints = random.pick([0, 0, 120, 245, 480, 960]);
    return [
      {
        windowId: windowIdOf(event, index),
        eventId: event.eventId,
        sessionName: plan.name,
        beginTime: isoAt(begin),
        endTime: isoAt(end),
        stats: windowStats(random, index),
        ...(random.chance(0.2)
          ? {}
          : { powerRankingData: { points: prPoints, rank: random.int(1, 40_000) } }),
      },
    ];
  });
}

function recordEvents(seed: string, request: RecordRequest, now: Date): Json[] {
  return demoEvents.flatMap((event) => {
    if (!playsIn(event, request)) return [];
    const windows = playedWindows(event, seed, now);
    if (windows.length === 0) return [];
    // A floating event is known to the record by its windows alone.
    const eventId = event.floating ? 'floating' : event.eventId;
    return [{ ...eventJson(event, now), eventId, windows }];
  });
}

function prData(random: SeededRandom, now: Date): Json {
  const today = dayStart(now);
  let points = random.int(200, 900);
  return Object.fromEntries(
    Array.from({ length: 8 }, (_, month) => {
      points += random.int(0, 1400);
      // Now and then the server sends a fractional value.
      const value = month === 3 ? points + 0.5 : points;
      return [isoAt(today - (7 - month) * 30 * dayMs), value];
    }),
  );
}

function prHistory(random: SeededRandom, now: Date): Json[] {
  const year = now.getUTCFullYear();
  const years = [year - 2, year, year - 1].map((value, index) => ({
    segmentType: 'year',
    segmentValue: { value, display: String(value) },
    points: random.int(800, 9000),
    ...(index === 0 ? {} : { rank: random.int(40, 60_000) }),
  }));
  const seasons = [9, 11, 10].map((value) => ({
    segmentType: 'season',
    segmentValue: { value, display: `Season ${value}` },
    points: random.int(100, 3000),
    rank: random.int(40, 60_000),
  }));
  // A kind of row the app does not show.
  const other = {
    segmentType: 'split',
    segmentValue: { value: 'split-2', display: 'Split 2' },
    points: 40,
  };
  return [...years, ...seasons, other];
}

function teamHistory(now: Date): Json[] {
  const today = dayStart(now);
  const [first, second] = demoTeams;
  const team = (plan: (typeof demoTeams)[number]) => ({
    id: plan.slug,
    name: plan.name,
    region: plan.region,
    country: plan.country,
    slug: plan.slug,
    lastModified: isoAt(today - 40 * dayMs),
  });
  return [
    { joinDate: isoAt(today - 120 * dayMs), team: team(second) },
    {
      joinDate: isoAt(today - 500 * dayMs),
      leaveDate: isoAt(today - 130 * dayMs),
      team: team(first),
    },
  ];
}

function teammates(random: SeededRandom, now: Date): Json[] {
  const today = dayStart(now);
  const played = Array.from({ length: 4 }, (_, index) => {
    const matches = index === 0 ? 20 : random.int(3, 60);
    return {
      teamId: `team-${index + 1}`,
      accountNames: index === 3 ? [playerName(random), playerName(random)] : [playerName(random)],
      wins: index === 0 ? 9 : random.int(0, Math.floor(matches / 3)),
      matches,
      eliminations: random.int(matches, matches * 4),
      timeAlive: random.int(600, 90_000),
      firstPlayed: isoAt(today - random.int(60, 400) * dayMs),
      lastPlayed: isoAt(today - random.int(1, 50) * dayMs),
    };
  });
  // A teammate only signed up with, and one the server knows no names of.
  return [
    ...played,
    { teamId: 'team-5', accountNames: [playerName(random)], wins: 0, matches: 0 },
    { teamId: 'team-6', wins: 2, matches: 5 },
  ];
}

function aggregated(events: readonly Json[], random: SeededRandom, now: Date): Json {
  const stats = events.flatMap((event) =>
    (event.windows as readonly Json[]).map((window) => window.stats as Json),
  );
  const placements = stats.map((stat) => stat.placement as number);
  const kills = stats.reduce((sum, stat) => sum + (stat.elims as number), 0);
  const earnings = random.int(0, 40) * 125;
  return {
    kills,
    top100s: placements.filter((place) => place <= 100).length,
    top10s: placements.filter((place) => place <= 10).length,
    wins: placements.filter((place) => place === 1).length,
    kdRatio: Math.round(random.real(0.6, 4) * 100) / 100,
    avgPlacement:
      placements.length === 0
        ? 0
        : placements.reduce((sum, place) => sum + place, 0) / placements.length,
    earningsDisplay: `$${earnings.toLocaleString('en-US')}`,
    prData: prData(random, now),
  };
}

/** A player with a competitive record who holds no power rank. */
export const unrankedRecordName = 'Brindle Oakmoss';

/**
 * The record of a player, seeded by the handle's name and the region and platform asked for:
 * the power rank stands for what was asked ("Global" and "PC" when nothing was), and only the
 * events held in that region and on that platform count.
 */
export function demoRecord(name: string, request: RecordRequest, now: Date): Json {
  const random = randomFor(
    'fortnite',
    'record',
    name,
    request.region ?? '',
    request.platform ?? '',
  );
  const events = recordEvents(name, request, now);
  const points = random.int(1200, 18_000);
  const unranked = name === unrankedRecordName.toLowerCase();
  return {
    aggregated: aggregated(events, random, now),
    regions: [...recordRegions],
    ...(unranked ? {} : { powerRank: powerRank(request, points, events.length, random) }),
    prHistory: prHistory(random, now),
    teamHistory: teamHistory(now),
    teammates: teammates(random, now),
    events,
  };
}

function powerRank(request: RecordRequest, points: number, events: number, random: SeededRandom) {
  return {
    region: request.region ?? 'Global',
    platform: request.platform ?? 'PC',
    points,
    events,
    statRank: random.int(40, 80_000),
    countryCode: random.pick(countries),
    countryRank: { rank: random.int(1, 4000), yearRank: random.int(1, 4000) },
  };
}
