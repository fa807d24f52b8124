/*
 * Generates the fixed list of Soul Arena compositions and serves it on one route. Each composition
 * has a generator seeded by its index alone, so it is the same on each request and does not depend
 * on its neighbours. Names are picked without repeats, then expanded into synergies and units
 * whose draws continue the same sequence, so the order of draws matters.
 */
import type { DisplayType } from '../../demo/demo-stats';
import { displayValueOf, statJson } from '../../demo/demo-stats';
import type { SeededRandom } from '../../demo/seeded-random';
import { randomFor } from '../../demo/seeded-random';
import type { StatsRoutes } from '../../stats-routes';
import { saPicture } from './sa-pictures';

const captains = ['Aurel', 'Mira', 'Tovan', 'Sable Quen', 'Oru the Patient', 'Vessa Lark'];

const synergyNames = [
  'Emberkin',
  'Tidecall',
  'Stormbound',
  'Ashveil',
  'Ironroot',
  'Moonward',
  'Gloomfang',
  'Brightforge',
];

const unitNames = [
  'Gravel Imp',
  'Marsh Sprite',
  'Cinder Hound',
  'Lantern Wisp',
  'Thorn Golem',
  'Dune Strider',
  'Quill Warden',
  'Rust Sentinel',
  'Bog Lurker',
  'Ash Herald',
  'Pale Drifter',
  'Mire Sage',
];

/**
 * Used for both ids and picture names, so Oru the Patient becomes oru-the-patient in each.
 * Renaming an entry changes its picture name too.
 */
const slug = (name: string) => name.toLowerCase().replaceAll(' ', '-');

// How many synergies each composition fields: one, two, exactly three and more than three all
// appear, and one composition fields no units at all.
const synergyCounts = [3, 1, 5, 2, 4, 3, 2, 6, 3, 4];

/** How many compositions the list holds. */
export const saCompCount = synergyCounts.length;

/** The index of the composition without units. */
export const saCompWithoutUnits = 6;

/**
 * Picks without repeats by removing each choice from a copy, which leaves the shared name list
 * untouched. The count should not exceed the list; the callers take up to 6 of 8 synergies and 8
 * of 12 units.
 */
function distinct(random: SeededRandom, from: readonly string[], count: number): string[] {
  const left = [...from];
  return Array.from(
    { length: count },
    () => left.splice(random.int(0, left.length - 1), 1)[0] ?? '',
  );
}

// Each synergy has its steps; the tier reached is one of them, or below the first once.
function synergyJson(random: SeededRandom, name: string, index: number) {
  // Also bounds the reached tier below, so a synergy cannot stand above its last step.
  const stepCount = random.int(2, 4);
  const tiers = Array.from({ length: stepCount }, (_, step) => ({
    tier: step + 1,
    amount: step === 0 ? random.int(1, 3) : random.int(1, 2),
  }));
  // The index passed in is the composition's index plus the synergy's position. It is 4 for the
  // first synergy of composition 4, the second of composition 3 and the third of composition 2,
  // and those get tier 0, below their first step.
  return {
    id: slug(name),
    name,
    imageUrl: saPicture('synergies', slug(name)),
    description: `${name} units gain power for every ally of the same bond on the board.`,
    tier: index === 4 ? 0 : random.int(1, stepCount),
    units: random.int(2, 6),
    tiers,
  };
}

function unitJson(random: SeededRandom, name: string) {
  return {
    id: slug(name),
    name,
    imageUrl: saPicture('units', slug(name)),
    level: random.int(1, 3),
  };
}

/**
 * The later fields replace those of the shared helper, and the text is formatted from the same
 * value and display type that are sent with it.
 */
function shownStat(key: string, displayName: string, value: number, displayType: DisplayType) {
  return {
    ...statJson(key, value),
    value,
    displayName,
    displayType,
    displayValue: displayValueOf(value, displayType),
  };
}

function compJson(index: number) {
  const random = randomFor('soul-arena-comp', index);
  // Captains repeat after six, so composition 6 has the same one as composition 0.
  const captain = captains[index % captains.length] ?? 'Aurel';
  const matches = random.int(300, 9000);
  const winPercentage = Math.round(random.real(8, 32) * 10) / 10;
  // Built on the win rate so that it stays above it: 20.5 plus a draw of 12.34 gives 32.8. The cap
  // of 99 is applied before rounding.
  const top2Percentage = Math.round(Math.min(99, winPercentage + random.real(10, 30)) * 10) / 10;
  const synergies = distinct(random, synergyNames, synergyCounts[index] ?? 3);
  // The composition without units skips these draws altogether.
  const units = index === saCompWithoutUnits ? [] : distinct(random, unitNames, random.int(4, 8));
  return {
    type: 'comp',
    attributes: {},
    metadata: {
      captain: { name: captain, imageUrl: saPicture('captains', slug(captain)) },
      synergies: synergies.map((name, at) => synergyJson(random, name, index + at)),
      units: units.map((name) => unitJson(random, name)),
    },
    stats: {
      winPercentage: shownStat('winPercentage', 'Win %', winPercentage, 'NumberPercentage'),
      matches: shownStat('matches', 'Matches', matches, 'Number'),
      top2Percentage: shownStat('top2Percentage', 'Top 2 %', top2Percentage, 'NumberPercentage'),
    },
  };
}

/** The compositions in the envelope, the same each time and in no particular order. */
export function saCompsJson() {
  // Rebuilt on each call; the fixed seeds, not a stored copy, keep it the same.
  return { data: Array.from({ length: saCompCount }, (_, index) => compJson(index)) };
}

export const saCompsRoutes: StatsRoutes = async (app) => {
  app.get('/v1/soul-arena/comps', async () => saCompsJson());
};
