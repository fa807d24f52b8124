/*
 * Builds an invented Battlefield 2042 profile for a demo account. The profile itself carries a
 * lifetime overview and the game modes, while maps, specialists, weapons, gadgets and vehicles go
 * through the segment type table. Each segment draws its numbers from a generator seeded with the
 * account, a kind and mostly an item key, then passes them through statsOf, which turns raw
 * numbers into titled stats and drops the undefined ones. Two named players get special treatment:
 * one has empty segment lists, the other gets an error.
 */
import type { DemoAccount } from '../../demo/demo-identity';
import { accountSeedParts } from '../../demo/demo-identity';
import { segmentJson } from '../../demo/demo-profile';
import type { TitleStatNames } from '../../demo/demo-stats';
import { titleStatBuilder } from '../../demo/demo-stats';
import { statisticsBreak } from '../../demo/named-players';
import type { SeededRandom } from '../../demo/seeded-random';
import { randomFor } from '../../demo/seeded-random';
import type { DemoSegmentType, DemoTitleData } from '../demo-title';
import { isBfPlayer } from './bf-demo-players';
import { bfPicture } from './bf-pictures';

type Json = Record<string, unknown>;

/**
 * Display name and format by stat key. The functions below refer to stats by these keys, so a stat
 * added there needs its entry here.
 */
const definitions: TitleStatNames = {
  timePlayed: ['Time Played', 'TimeSeconds'],
  matches: ['Matches', 'Number'],
  wins: ['Wins', 'Number'],
  losses: ['Losses', 'Number'],
  wlPercentage: ['Win %', 'NumberPercentage'],
  kills: ['Kills', 'Number'],
  deaths: ['Deaths', 'Number'],
  kdRatio: ['K/D', 'NumberPrecision2'],
  killsPerMinute: ['Kills/Min', 'NumberPrecision2'],
  dmgPerMin: ['Damage/Min', 'NumberPrecision1'],
  headshotPercentage: ['Headshot %', 'NumberPercentage'],
  shotsAccuracy: ['Accuracy', 'NumberPercentage'],
  uses: ['Uses', 'Number'],
  revives: ['Revives', 'Number'],
};

const bfStat = titleStatBuilder(definitions, { rankFirst: true });

/**
 * Leaves undefined values out, so a caller can omit a stat by passing undefined; a 0 is kept and
 * shown. The type guard is what lets bfStat receive a plain number.
 */
const statsOf = (values: Readonly<Record<string, number | undefined>>): Json =>
  Object.fromEntries(
    Object.entries(values)
      .filter((entry): entry is [string, number] => entry[1] !== undefined)
      .map(([key, value]) => [key, bfStat(key, value)]),
  );

/**
 * Item keys are part of the seed, so adding a weapon or changing the draws of one map leaves the
 * numbers of the others as they were. Within one segment the order of draws matters: a draw put in
 * early shifts those after it.
 */
const randomOf = (account: DemoAccount, ...parts: readonly (string | number)[]) =>
  randomFor('bf2042-profile', ...accountSeedParts(account), ...parts);

/**
 * Derives the dependent stats from a few draws so that they agree. With 6,000 minutes, matches are
 * 250; a win share of 0.5 gives 125 wins, 125 losses and 50 percent. The caller must pass more
 * than 0 minutes, as kills are divided by them.
 */
function playStats(random: SeededRandom, minutes: number): Record<string, number> {
  // Below 12 minutes the quotient rounds to 0, and the win percentage would divide by it; hence at
  // least one match.
  const matches = Math.max(1, Math.round(minutes / 24));
  const wins = Math.round(matches * random.real(0.4, 0.62));
  const kills = Math.round(minutes * random.real(0.4, 1.3));
  // At least one death keeps the ratio finite even when kills round to 0.
  const deaths = Math.max(1, Math.round(kills * random.real(0.6, 1.2)));
  return {
    timePlayed: minutes * 60,
    matches,
    wins,
    losses: matches - wins,
    wlPercentage: (100 * wins) / matches,
    kills,
    deaths,
    kdRatio: kills / deaths,
    killsPerMinute: kills / minutes,
  };
}

function overviewSegment(account: DemoAccount): Json {
  const random = randomOf(account, 'overview');
  // The minutes are drawn before playStats runs, so they come first in the sequence; the three
  // extra stats below follow its draws.
  const stats = playStats(random, random.int(6_000, 90_000));
  return segmentJson(
    'overview',
    {},
    { name: 'Lifetime' },
    statsOf({
      ...stats,
      dmgPerMin: random.real(90, 260),
      headshotPercentage: random.real(8, 32),
      revives: random.int(50, 2_400),
    }),
  );
}

// Invented modes; the last one has no picture.
const modes = [
  ['frontline-clash', 'Frontline Clash', true],
  ['siegebreak', 'Siegebreak', true],
  ['relay-sprint', 'Relay Sprint', false],
] as const;

/**
 * Without a picture, hasImage is false, and spreading false adds nothing: the imageUrl key is
 * absent rather than undefined.
 */
function modeSegments(account: DemoAccount): Json[] {
  return modes.map(([key, name, hasImage]) => {
    const random = randomOf(account, 'mode', key);
    return segmentJson(
      'gamemode',
      { key },
      { name, ...(hasImage && { imageUrl: bfPicture('modes', key) }) },
      statsOf(playStats(random, random.int(300, 30_000))),
    );
  });
}

// One map has never kept its play time.
const maps = [
  ['saltmarsh-yard', 'Saltmarsh Yard'],
  ['orbital-drift', ' Orbital Drift  '],
  ['glasswater-docks', 'Glasswater Docks'],
  ['hollow-ridge', 'Hollow Ridge'],
] as const;

function mapSegments(account: DemoAccount): Json[] {
  return maps.map(([key, name]) => {
    const random = randomOf(account, 'map', key);
    // Taken out here and put back below, as undefined for hollow-ridge. That map then lacks the
    // stat altogether, while its matches and kills still follow from the drawn minutes.
    const { timePlayed, ...stats } = playStats(random, random.int(200, 9_000));
    return segmentJson(
      'level',
      { key },
      { name, imageUrl: bfPicture('maps', key) },
      statsOf({ ...stats, timePlayed: key === 'hollow-ridge' ? undefined : timePlayed }),
    );
  });
}

// The picture addresses name "specialists" twice, as the app's avatars expect; one has none.
const specialists = [
  ['vesna-kallio', 'Vesna Kallio', true],
  ['tomas-reyne', 'Tomas Reyne', true],
  ['idris-okafor', 'Idris Okafor', false],
  ['mira-solheim', 'Mira Solheim', true],
] as const;

/**
 * The category is drawn per account, so one specialist can belong to different categories in two
 * profiles. It is drawn before the play stats and shares their generator.
 */
function specialistSegments(account: DemoAccount): Json[] {
  return specialists.map(([key, name, hasImage]) => {
    const random = randomOf(account, 'specialist', key);
    return segmentJson(
      'soldier',
      { key },
      {
        name,
        category: random.pick(['Assault', 'Support', 'Recon', 'Engineer']),
        ...(hasImage && { imageUrl: bfPicture('specialists', `specialists-${key}`) }),
      },
      statsOf(playStats(random, random.int(100, 20_000))),
    );
  });
}

/**
 * Shared by weapons and vehicles. An entry without a category yields metadata without that key,
 * not an empty text.
 */
interface DemoArm {
  readonly key: string;
  readonly name: string;
  readonly category?: string;
}

// A padded name, a weapon that never scored a kill and one without its category.
const weapons: readonly DemoArm[] = [
  { key: 'kv9-ranger', name: 'KV-9 Ranger', category: 'Assault Rifles' },
  { key: 'halvard-dmr', name: '  Halvard DMR ', category: 'Marksman Rifles' },
  { key: 'wren-smg', name: 'Wren SMG', category: 'Submachine Guns' },
  { key: 'tallow-12', name: 'Tallow 12', category: 'Shotguns' },
  { key: 'brack-lmg', name: 'Brack LMG' },
  { key: 'needle-p3', name: 'Needle P3', category: 'Sidearms' },
];

function weaponSegments(account: DemoAccount): Json[] {
  return weapons.map(({ key, name, category }) => {
    const random = randomOf(account, 'weapon', key);
    const minutes = random.int(30, 6_000);
    const kills = Math.round(minutes * random.real(0.3, 1.2));
    // The needle-p3 entry passes undefined for its kills, so statsOf leaves that stat out instead
    // of showing 0.
    return segmentJson(
      'weapon',
      { key },
      { name, ...(category !== undefined && { category }) },
      statsOf({
        kills: key === 'needle-p3' ? undefined : kills,
        dmgPerMin: random.real(60, 320),
        shotsAccuracy: random.real(12, 38),
        killsPerMinute: kills / minutes,
        headshotPercentage: random.real(5, 40),
      }),
    );
  });
}

const gadgets = [
  ['pulse-beacon', 'Pulse Beacon'],
  ['arc-mine', 'Arc Mine'],
  ['smoke-lantern', 'Smoke Lantern'],
  ['tether-drone', 'Tether Drone'],
] as const;

function gadgetSegments(account: DemoAccount): Json[] {
  return gadgets.map(([key, name]) => {
    const random = randomOf(account, 'gadget', key);
    const uses = random.int(20, 4_000);
    // Tied to the uses, at most 0.4 kills for one: 1,000 uses at 0.25 give 250 kills. No play time
    // is drawn for gadgets, so the rate per minute below is a draw of its own.
    const kills = Math.round(uses * random.real(0, 0.4));
    return segmentJson(
      'gadget',
      { key },
      { name, category: 'Gadgets' },
      statsOf({
        kills,
        uses,
        dmgPerMin: random.real(5, 120),
        killsPerMinute: random.real(0, 0.6),
      }),
    );
  });
}

const vehicles: readonly DemoArm[] = [
  { key: 'tusker-apc', name: 'Tusker APC', category: 'Armored' },
  { key: 'kite-gunship', name: 'Kite Gunship', category: 'Air' },
  { key: 'marten-buggy', name: 'Marten Buggy' },
  { key: 'basalt-tank', name: 'Basalt Tank', category: 'Armored' },
];

/**
 * Kills, rate and play time share the same minutes: 200 minutes at 0.5 give 100 kills, 0.5 per
 * minute and 12,000 seconds.
 */
function vehicleSegments(account: DemoAccount): Json[] {
  return vehicles.map(({ key, name, category }) => {
    const random = randomOf(account, 'vehicle', key);
    const minutes = random.int(20, 5_000);
    const kills = Math.round(minutes * random.real(0.1, 1.5));
    return segmentJson(
      'vehicle',
      { key },
      { name, ...(category !== undefined && { category }) },
      statsOf({
        kills,
        dmgPerMin: random.real(40, 600),
        killsPerMinute: kills / minutes,
        timePlayed: minutes * 60,
      }),
    );
  });
}

/**
 * The type here must equal the first argument its function gives to segmentJson. Without "as
 * const" the rows would not be tuples, and the destructuring below would lose the function's type.
 */
const segmentTypes: readonly DemoSegmentType[] = (
  [
    ['level', 'Maps', mapSegments],
    ['soldier', 'Specialists', specialistSegments],
    ['weapon', 'Weapons', weaponSegments],
    ['gadget', 'Gadgets', gadgetSegments],
    ['vehicle', 'Vehicles', vehicleSegments],
  ] as const
).map(([type, name, segmentsOf]) => ({
  type,
  name,
  // The empty player is handled once here, so the segment functions need no check of their own.
  // The overview and modes do not pass through this table.
  segmentsOf: (account) => (isBfPlayer(account, 'empty') ? [] : segmentsOf(account)),
}));

/** A lifetime overview and game modes in the profile; maps, specialists and arms fetched apart. */
export const bfProfileDemo: DemoTitleData = {
  segmentTypes,
  // Derived from the same table as the segments, so a type added there is also listed here, with
  // its name and no stats.
  availableSegmentsOf: () =>
    segmentTypes.map(({ type, name }) => ({ type, attributes: {}, metadata: { name } })),
  profileSegmentsOf: (account) => [overviewSegment(account), ...modeSegments(account)],
  segmentErrorOf: (account) => (isBfPlayer(account, 'failing') ? statisticsBreak : undefined),
};
