/*
 * Holds the demo's events as plans with day offsets and turns them into the JSON the event
 * requests return. Because each builder takes the current time, windows move along with today
 * instead of ageing. A catalogue request runs from demoCatalogue through groupJson and eventJson
 * to windowJson, with windowSpan giving the times. Window ids come from windowIdOf alone, and the
 * lookups at the end rebuild them to match a requested id. The plans themselves are shared
 * constants and are not changed by the builders.
 */
import { dayMs, dayStart, hourMs, isoAt } from '../../demo/demo-time';

type Json = Record<string, unknown>;

/** Where the title's generated event pictures are served on the content-delivery host. */
export const fnEventPicturesPath = '/cdn/fortnite/events';

/**
 * Windows are stored relative to today, so a plan has no dates until windowSpan is given a clock.
 */
export interface DemoWindowPlan {
  readonly name: string;
  /** Days from the start of today (UTC) to the window's begin. */
  readonly beginDay: number;
  /**
   * From 24 hours up, windowSpan takes one minute off the end.
   */
  readonly hours: number;
}

/**
 * An optional field left undefined here is mostly left out of the JSON altogether; otherRegions
 * and otherPlatforms are the exceptions and turn into empty lists.
 */
export interface DemoEventPlan {
  readonly eventId: string;
  readonly titleLine1: string;
  readonly titleLine2?: string;
  readonly status: number;
  readonly regions: readonly string[];
  readonly platforms: readonly string[];
  readonly windows: readonly DemoWindowPlan[];
  /** The window the server calls current; none leaves the event without one. */
  readonly activeWindow?: number;
  /**
   * Passed on as written, so the plans can mix notations such as "#3D1F66", "#FF1E4A7A" and
   * "rgb(140, 38, 24)".
   */
  readonly colour?: string;
  /**
   * Sets the wording of the description and the number of players in each leaderboard team; a size
   * of 3 also turns on isFNCSEvent.
   */
  readonly teamSize: number;
  /**
   * Being set is enough to make isPrEvent true; the text itself is sent with each window.
   */
  readonly prMultiplier?: string;
  /** Served by window id with "sm=floating" too. */
  readonly floating?: boolean;
  /**
   * Each pair is an event id and the label shown for it, sent as value and text.
   */
  readonly otherRegions?: readonly (readonly [string, string])[];
  readonly otherPlatforms?: readonly (readonly [string, string])[];
}

/**
 * A group has no windows of its own: its regions, platforms and begin time are taken from its
 * children.
 */
export interface DemoGroupPlan {
  readonly eventId: string;
  readonly titleLine1: string;
  readonly titleLine2?: string;
  readonly status: number;
  readonly children: readonly DemoEventPlan[];
}

/**
 * These ids have to equal those given to duoCupChild in demoGroups, or a region choice would name
 * an event that findEvent can't find.
 */
const duoCupRegions: readonly (readonly [string, string])[] = [
  ['nightfall-duo-cup-eu', 'Europe'],
  ['nightfall-duo-cup-nae', 'NA East'],
  ['nightfall-duo-cup-asia', 'Asia'],
];

/**
 * Round 2 begins a week after Round 1: a firstDay of -13 puts the rounds at days -13 and -6, both
 * over, while 0 makes Round 1 last through today.
 */
const duoCupChild = (
  eventId: string,
  region: string,
  status: number,
  firstDay: number,
): DemoEventPlan => ({
  eventId,
  titleLine1: 'Nightfall Duo Cup',
  titleLine2: 'Round 1',
  status,
  regions: [region],
  platforms: ['Windows', 'PS5', 'XSX', 'Switch'],
  windows: [
    { name: 'Round 1', beginDay: firstDay, hours: 24 },
    { name: 'Round 2', beginDay: firstDay + 7, hours: 24 },
  ],
  activeWindow: 0,
  colour: '#3D1F66',
  teamSize: 2,
  prMultiplier: 'x1.5',
  otherRegions: duoCupRegions,
});

/**
 * The ids repeat those of the two emberTrios calls in demoSingles and must change together with
 * them.
 */
const emberPlatforms: readonly (readonly [string, string])[] = [
  ['ember-trios-series', 'PC'],
  ['ember-trios-series-console', 'Console'],
];

/**
 * Week 4, at index 3, begins today and is the active window. It runs 20 hours where the others run
 * 3, so it is open from the start of the UTC day until 20:00. Adding a week before it means
 * raising activeWindow as well.
 */
const emberTrios = (eventId: string, platforms: readonly string[]): DemoEventPlan => ({
  eventId,
  // Titles come with stray blanks, which the screens trim.
  titleLine1: '  Ember Trios Series  ',
  titleLine2: 'Weekly Heat',
  status: 2,
  regions: ['EU', 'NAE', 'NAW'],
  platforms,
  windows: [-21, -14, -7, 0, 7, 14].map((beginDay, index) => ({
    name: `Week ${index + 1}`,
    beginDay,
    hours: beginDay === 0 ? 20 : 3,
  })),
  activeWindow: 3,
  colour: 'rgb(140, 38, 24)',
  teamSize: 3,
  otherPlatforms: emberPlatforms,
});

/** The live group: one child per region, live in one of them only. */
export const demoGroups: readonly DemoGroupPlan[] = [
  {
    eventId: 'nightfall-duo-cup',
    titleLine1: 'Nightfall Duo Cup',
    titleLine2: 'Round 1',
    status: 0,
    children: [
      duoCupChild('nightfall-duo-cup-nae', 'NAE', 1, 1),
      duoCupChild('nightfall-duo-cup-eu', 'EU', 0, 0),
      duoCupChild('nightfall-duo-cup-asia', 'ASIA', 6, -13),
    ],
  },
];

/** The plain events, in catalogue order, one of every status. */
export const demoSingles: readonly DemoEventPlan[] = [
  emberTrios('ember-trios-series', ['Windows']),
  emberTrios('ember-trios-series-console', ['PS5', 'PS4', 'XSX', 'XboxOne']),
  {
    eventId: 'cobalt-rush-showdown',
    titleLine1: 'Cobalt Rush Showdown',
    status: 1,
    regions: ['ME'],
    platforms: ['PS4', 'XboxOne', 'Windows'],
    windows: [{ name: 'Finals', beginDay: 1, hours: 4 }],
    activeWindow: 0,
    colour: '#FF1E4A7A',
    teamSize: 1,
  },
  {
    eventId: 'frostline-solo-open',
    titleLine1: 'Frostline Solo Open',
    titleLine2: 'Opening Stage',
    status: 3,
    regions: ['OCE', 'BR'],
    platforms: ['Windows', 'Switch', 'Android'],
    windows: [
      { name: 'Day 1', beginDay: 3, hours: 3 },
      { name: 'Day 2', beginDay: 10, hours: 3 },
      { name: 'Final', beginDay: 24, hours: 4 },
    ],
    activeWindow: 0,
    colour: 'rgba(30, 110, 160, 0.9)',
    teamSize: 1,
  },
  {
    eventId: 'neon-drift-cup',
    titleLine1: 'Neon Drift Cup',
    titleLine2: 'Floating Ladder',
    status: 2,
    regions: ['EU', 'NAE'],
    platforms: ['Windows', 'PS5'],
    windows: [
      { name: 'Ladder A', beginDay: -2, hours: 3 },
      { name: 'Ladder B', beginDay: 5, hours: 3 },
    ],
    activeWindow: 1,
    colour: '#2F8F5B',
    teamSize: 1,
    floating: true,
  },
  {
    eventId: 'amber-classic',
    titleLine1: 'Amber Classic',
    status: 6,
    regions: ['EU'],
    platforms: ['Windows'],
    windows: [
      { name: 'Heat 1', beginDay: -20, hours: 3 },
      { name: 'Heat 2', beginDay: -13, hours: 3 },
    ],
    teamSize: 2,
  },
  {
    eventId: 'hollow-pine-invitational',
    titleLine1: 'Hollow Pine Invitational',
    titleLine2: 'Grand Final',
    status: 6,
    regions: ['ASIA', 'OCE'],
    platforms: ['Windows', 'PS5', 'XSX'],
    windows: [{ name: 'Grand Final', beginDay: -30, hours: 5 }],
    activeWindow: 0,
    colour: '#7A5C1E',
    teamSize: 3,
    prMultiplier: 'x2',
  },
];

/** Every event the window requests can name, children of groups included. */
export const demoEvents: readonly DemoEventPlan[] = [
  ...demoGroups.flatMap((group) => group.children),
  ...demoSingles,
];

/**
 * Takes an index from zero but counts from one in the id: index 0 of "amber-classic" gives
 * "amber-classic-w1". The leaderboard also seeds its teams and players with this id, so a new
 * format would change the generated standings.
 */
export const windowIdOf = (event: DemoEventPlan, index: number) => `${event.eventId}-w${index + 1}`;

/** A window's begin and end in epoch milliseconds, hung from the start of today. */
export function windowSpan(plan: DemoWindowPlan, now: Date) {
  // With beginDay 0 and 24 hours, the window runs from 00:00 to 23:59 today; with 3 hours it ends
  // at 03:00 exactly.
  const begin = dayStart(now) + plan.beginDay * dayMs;
  // A day-long window ends a minute early, so it stays on the calendar day it began.
  return { begin, end: begin + plan.hours * hourMs - (plan.hours >= 24 ? 60_000 : 0) };
}

/**
 * One list serves the windows of all events, so an edit here shows up in each of them.
 */
const scoringRules: readonly Json[] = [
  {
    trackedStat: 'PLACEMENT_STAT_INDEX',
    rewardTiers: [
      { keyValue: 1, pointsEarned: 25 },
      { keyValue: 5, pointsEarned: 15 },
      { keyValue: 25, pointsEarned: 5 },
    ],
  },
  { trackedStat: 'TEAM_ELIMS_STAT_INDEX', rewardTiers: [{ keyValue: 1, pointsEarned: 1 }] },
  { trackedStat: 'TIME_ALIVE_STAT', rewardTiers: [{ keyValue: 600, pointsEarned: 2 }] },
];

/**
 * Depends on the event but not on the window, so all windows of one event carry the same table.
 */
function payoutTable(event: DemoEventPlan): Json[] {
  // The "Top 50" payout can lead to the second window only if there is one. A single-window event
  // such as "cobalt-rush-showdown" pays 40 points there instead.
  const qualifies = event.windows.length > 1;
  return [
    {
      scoringType: 'rank',
      ranks: [
        {
          name: 'Top 1',
          payouts: [{ rewardType: 'ecomm', value: 'USD', quantity: 5000 }],
          requiredPointsEarned: 120,
        },
        {
          name: 'Top 10',
          payouts: [{ rewardType: 'ecomm', value: 'EUR', quantity: 750 }],
        },
        {
          name: 'Top 50',
          payouts: qualifies
            ? [
                {
                  rewardType: 'floatingScore',
                  value: 'qualify',
                  quantity: 1,
                  windows: [
                    {
                      eventName: event.titleLine1.trim(),
                      windowName: ` ${event.windows[1]?.name ?? ''} `,
                      eventWindowId: windowIdOf(event, 1),
                    },
                  ],
                },
              ]
            : [{ rewardType: 'floatingScore', value: 'points', quantity: 40 }],
        },
        {
          name: 'Top 100',
          payouts: [{ rewardType: 'persistentScore', value: 'Hype', quantity: 50 }],
        },
        {
          name: 'Top 500',
          payouts: [
            {
              rewardType: 'cosmetic',
              value: 'spray',
              quantity: 1,
              item: {
                itemName: 'Glimmer Spray',
                imageUrl: `${fnEventPicturesPath}/glimmer-spray.svg`,
                rarity: 'rare',
                type: 'spray',
              },
            },
            { rewardType: 'cosmetic', value: 'token', quantity: 3, item: cupToken },
          ],
        },
        { name: 'Top 1000', payouts: [{ rewardType: 'badge', value: 'badge', quantity: 1 }] },
      ],
    },
  ];
}

/**
 * Declared below payoutTable, which uses it. That works because payoutTable runs only when a
 * request builds a window; calling it while the module is still loading would throw.
 */
const cupToken = {
  itemName: 'Cup Token',
  imageUrl: `${fnEventPicturesPath}/cup-token.svg`,
  type: 'token',
};

export function windowJson(event: DemoEventPlan, index: number, now: Date): Json {
  // The index must lie within the event's windows. The cast only quiets the type checker, and
  // windowSpan would throw on an undefined plan.
  const plan = event.windows[index] as DemoWindowPlan;
  const { begin, end } = windowSpan(plan, now);
  return {
    eventName: event.titleLine1.trim(),
    windowName: plan.name,
    eventWindowId: windowIdOf(event, index),
    eventId: event.eventId,
    name: plan.name,
    beginTime: isoAt(begin),
    endTime: isoAt(end),
    payoutTable: payoutTable(event),
    scoringRules,
    ...(event.prMultiplier === undefined ? {} : { prMultiplier: { display: event.prMultiplier } }),
  };
}

/**
 * A missing list becomes an empty one, so the JSON field is an array either way.
 */
const valueTexts = (entries: readonly (readonly [string, string])[] | undefined) =>
  (entries ?? []).map(([value, text]) => ({ value, text }));

function description(event: DemoEventPlan): string {
  // Sizes 1, 2 and 3 pick from the list at indices 0, 1 and 2; a size of 4 finds nothing and falls
  // back to "Squad".
  const team = ['Solo', 'Duo', 'Trio'][event.teamSize - 1] ?? 'Squad';
  return (
    `<p>${team} teams play up to ten matches per window. <b>Top teams</b> move on &amp; ` +
    `earn prizes.</p><ul><li>Scoring below</li><li>Fair play rules apply</li></ul>`
  );
}

const picture = (eventId: string, kind: string) => `${fnEventPicturesPath}/${eventId}-${kind}.svg`;

/**
 * The titles keep their stray blanks here, while windowJson trims its eventName. Optional fields
 * are spread in, so an unset one is absent rather than present and undefined.
 */
export function eventJson(event: DemoEventPlan, now: Date): Json {
  // The event's beginTime is that of the first listed window, not of the active one:
  // "neon-drift-cup" reports day -2 though Ladder B is active. An event without windows has no
  // beginTime.
  const first = event.windows[0];
  return {
    type: 'single',
    eventId: event.eventId,
    ...(event.activeWindow === undefined
      ? {}
      : { activeWindowId: windowIdOf(event, event.activeWindow) }),
    windows: event.windows.map((_, index) => windowJson(event, index, now)),
    description: description(event),
    titleLine1: event.titleLine1,
    ...(event.titleLine2 === undefined ? {} : { titleLine2: event.titleLine2 }),
    ...(event.colour === undefined ? {} : { colors: { backgroundLeftColor: event.colour } }),
    posterImageUrl: picture(event.eventId, 'poster'),
    backgroundImageUrl: picture(event.eventId, 'background'),
    regions: event.regions,
    platform: event.platforms[0],
    platforms: event.platforms,
    status: event.status,
    ...(first === undefined ? {} : { beginTime: isoAt(windowSpan(first, now).begin) }),
    otherPlatforms: valueTexts(event.otherPlatforms),
    otherRegions: valueTexts(event.otherRegions),
    images: { regular: picture(event.eventId, 'poster') },
    region: event.regions[0],
    isPrEvent: event.prMultiplier !== undefined,
    isFNCSEvent: event.teamSize === 3,
  };
}

/**
 * Child order matters: platforms and beginTime come from the first child alone, so
 * "nightfall-duo-cup" begins tomorrow with its NAE child although EU is live today. Regions are
 * joined in child order without removing repeats.
 */
function groupJson(group: DemoGroupPlan, now: Date): Json {
  const children = group.children.map((child) => eventJson(child, now));
  return {
    type: 'group',
    eventId: group.eventId,
    titleLine1: group.titleLine1,
    ...(group.titleLine2 === undefined ? {} : { titleLine2: group.titleLine2 }),
    events: children,
    posterImageUrl: picture(group.eventId, 'poster'),
    regions: group.children.flatMap((child) => child.regions),
    platforms: group.children[0]?.platforms ?? [],
    status: group.status,
    ...(children[0]?.beginTime === undefined ? {} : { beginTime: children[0].beginTime }),
  };
}

/** The catalogue: the live group first, then the plain events. */
export function demoCatalogue(now: Date): Json[] {
  return [
    ...demoGroups.map((group) => groupJson(group, now)),
    ...demoSingles.map((event) => eventJson(event, now)),
  ];
}

/**
 * Needs the exact id. A group's own id, such as "nightfall-duo-cup", gives undefined because
 * demoEvents holds only its children.
 */
export const findEvent = (eventId: string) => demoEvents.find((event) => event.eventId === eventId);

/** The floating event one of whose windows has this id. */
export function findFloatingWindow(windowId: string) {
  for (const event of demoEvents) {
    // Windows of other events stay unfound even when their id exists: "neon-drift-cup-w2" gives
    // index 1, but "amber-classic-w1" gives undefined.
    if (!event.floating) continue;
    const index = event.windows.findIndex((_, at) => windowIdOf(event, at) === windowId);
    if (index >= 0) return { event, index };
  }
  return undefined;
}

/** The window the server serves when none is named: the current one, else the latest begun. */
export function servedWindowIndex(event: DemoEventPlan, now: Date): number {
  // Compared with undefined because 0 is a valid index. The active window wins even if it has yet
  // to begin, as with Ladder B of "neon-drift-cup", five days ahead.
  if (event.activeWindow !== undefined) return event.activeWindow;
  // Counting the begun windows gives the latest one only while plans list them in order of
  // beginning. For "amber-classic" both heats have begun, so the count of 2 leads to index 1, Heat
  // 2.
  const begun = event.windows.filter((plan) => windowSpan(plan, now).begin <= now.getTime());
  // With no window begun the count is 0, and the floor turns -1 into the first window.
  return Math.max(0, begun.length - 1);
}
