/*
 * Makes up the lifetime profile of a Vanguard demo player. `vanguardProfileSegmentsOf` seeds one
 * generator from the account and hands it in turn to the overview, each weapon and each mode, so
 * all segments share a single run of draws. Every segment draws a few base counts and derives its
 * ratios from them, then labels the values through `vanguardStat`. The bare player gets the
 * overview alone.
 */
import type { DemoAccount } from '../../demo/demo-identity';
import { accountSeedParts } from '../../demo/demo-identity';
import type { TitleStatNames } from '../../demo/demo-stats';
import { titleStatBuilder } from '../../demo/demo-stats';
import { isNamed } from '../../demo/named-players';
import type { SeededRandom } from '../../demo/seeded-random';
import { randomFor } from '../../demo/seeded-random';
import type { DemoTitleData } from '../demo-title';
import { vanguardDemoPlayers } from './vanguard-demo-players';
import { vanguardPicture } from './vanguard-pictures';

type Json = Record<string, unknown>;

/**
 * Times are given in seconds and percentages on a 0 to 100 scale, which is why the segments
 * multiply their shares by 100.
 */
const definitions: TitleStatNames = {
  prestige: ['Prestige', 'Number'],
  timePlayed: ['Time Played', 'TimeSeconds'],
  wins: ['Wins', 'Number'],
  wlPercentage: ['Win %', 'NumberPercentage'],
  scorePerMinute: ['Score/Min', 'NumberPrecision1'],
  averageLife: ['Avg. Life', 'TimeSeconds'],
  kills: ['Kills', 'Number'],
  deaths: ['Deaths', 'Number'],
  kdRatio: ['K/D', 'NumberPrecision2'],
  killsPerMinute: ['Kills/Min', 'NumberPrecision2'],
  score: ['Score', 'Number'],
  headshots: ['Headshots', 'Number'],
  headshotsAccuracy: ['Headshot %', 'NumberPercentage'],
  hits: ['Hits', 'Number'],
  shots: ['Shots', 'Number'],
  shotsAccuracy: ['Accuracy', 'NumberPercentage'],
};

/** A stat of the title in the API's form. */
export const vanguardStat = titleStatBuilder(definitions, { rankFirst: true });

const ranks = ['Recruit', 'Corporal', 'Sergeant', 'Lieutenant', 'Commander'] as const;

function overviewSegment(random: SeededRandom): Json {
  // At least 200 matches, so the win percentage below can divide without a guard. The count itself
  // is not among the stats; it shows only through the wins, their percentage and the time played.
  const matches = random.int(200, 1_800);
  const wins = Math.round(matches * random.real(0.35, 0.6));
  const level = random.int(1, 5);
  // Levels count from 1 and the array from 0: level 3 is a Sergeant, with the picture
  // `prestige-3`.
  const rankName = ranks[level - 1] ?? 'Recruit';
  // The percentiles keep one decimal by rounding ten times the value: 63.47 becomes 634.7, then
  // 635, then 63.5.
  return {
    type: 'overview',
    attributes: {},
    metadata: { name: 'Lifetime' },
    stats: {
      prestige: vanguardStat('prestige', level, {
        percentile: Math.round(random.real(20, 95) * 10) / 10,
        metadata: { imageUrl: vanguardPicture('prestige', `prestige-${level}`), rankName },
      }),
      timePlayed: vanguardStat('timePlayed', matches * random.int(500, 700)),
      wins: vanguardStat('wins', wins, { percentile: Math.round(random.real(5, 99) * 10) / 10 }),
      wlPercentage: vanguardStat('wlPercentage', (100 * wins) / matches),
      scorePerMinute: vanguardStat('scorePerMinute', random.real(180, 420)),
      averageLife: vanguardStat('averageLife', random.int(60, 180)),
    },
  };
}

interface DemoWeapon {
  readonly id: string;
  readonly name: string;
  /**
   * When absent, `weaponSegment` leaves the key out of the metadata instead of writing undefined.
   */
  readonly category?: string;
}

// Invented arms; one name comes padded and one weapon lacks its category.
const weapons: readonly DemoWeapon[] = [
  { id: 'kestrel-44', name: 'Kestrel 44', category: 'Assault Rifles' },
  { id: 'brannoch-smg', name: '  Brannoch SMG ', category: 'Submachine Guns' },
  { id: 'tolvar-lmg', name: 'Tolvar LMG', category: 'Light Machine Guns' },
  { id: 'quill-marksman', name: 'Quill Marksman' },
  { id: 'osprey-12', name: 'Osprey 12', category: 'Shotguns' },
];

function weaponSegment(random: SeededRandom, weapon: DemoWeapon): Json {
  // Kills may be 0. Deaths and shots are then raised to 1, hits and headshots round to 0, and the
  // ratios come out as 0 instead of NaN.
  const kills = random.int(0, 4_000);
  const deaths = Math.max(1, Math.round(kills * random.real(0.6, 1.3)));
  // Shots follow from kills, and hits from shots, so hits can't exceed shots: 1,000 kills at 20
  // shots each are 20,000 shots, and a share of 0.25 makes 5,000 hits and an accuracy of 25.
  const shots = Math.max(1, kills * random.int(12, 30));
  const hits = Math.round(shots * random.real(0.15, 0.4));
  const headshots = Math.round(kills * random.real(0.1, 0.35));
  return {
    type: 'weapon',
    attributes: { key: weapon.id },
    metadata: {
      name: weapon.name,
      ...(weapon.category === undefined ? {} : { category: weapon.category }),
      imageUrl: vanguardPicture('weapons', weapon.id),
    },
    stats: {
      kills: vanguardStat('kills', kills),
      deaths: vanguardStat('deaths', deaths),
      kdRatio: vanguardStat('kdRatio', kills / deaths),
      headshots: vanguardStat('headshots', headshots),
      headshotsAccuracy: vanguardStat(
        'headshotsAccuracy',
        kills === 0 ? 0 : (100 * headshots) / kills,
      ),
      hits: vanguardStat('hits', hits),
      shots: vanguardStat('shots', shots),
      shotsAccuracy: vanguardStat('shotsAccuracy', (100 * hits) / shots),
    },
  };
}

// The last mode keeps no kills per minute.
const modes = [
  ['team-deathmatch', 'Team Deathmatch'],
  ['domination', 'Domination'],
  ['hardpoint', 'Hardpoint'],
] as const;

function modeSegment(random: SeededRandom, [id, name]: (typeof modes)[number]): Json {
  // At least an hour, so the divisions by minutes below are free of zero.
  const seconds = random.int(3_600, 400_000);
  // Kills follow the time played: 7,200 seconds are 120 minutes, which at 1.1 kills a minute makes
  // 132.
  const kills = Math.round((seconds / 60) * random.real(0.6, 1.4));
  // At least 1, as both the K/D ratio and the average life divide by it; 7,200 seconds with 96
  // deaths give a life of 75 seconds.
  const deaths = Math.max(1, Math.round(kills * random.real(0.7, 1.2)));
  const score = Math.round((seconds / 60) * random.real(180, 400));
  // The missing stat is tied to the id `hardpoint`, not to the position in the list, so renaming
  // that id would bring the stat back.
  return {
    type: 'mode',
    attributes: { key: id },
    metadata: { name, imageUrl: vanguardPicture('modes', id) },
    stats: {
      timePlayed: vanguardStat('timePlayed', seconds),
      kills: vanguardStat('kills', kills),
      deaths: vanguardStat('deaths', deaths),
      kdRatio: vanguardStat('kdRatio', kills / deaths),
      ...(id === 'hardpoint'
        ? {}
        : { killsPerMinute: vanguardStat('killsPerMinute', kills / (seconds / 60)) }),
      score: vanguardStat('score', score),
      scorePerMinute: vanguardStat('scorePerMinute', score / (seconds / 60)),
      averageLife: vanguardStat('averageLife', seconds / deaths),
    },
  };
}

export function vanguardProfileSegmentsOf(account: DemoAccount): Json[] {
  // Seeding from the account makes the figures repeatable for the same player. Weapons draw before
  // modes, so one more weapon in the list changes the mode figures of each full profile.
  const random = randomFor('vanguard-profile', ...accountSeedParts(account));
  const overview = overviewSegment(random);
  // Returns before any weapon or mode is drawn; the overview is complete by then and comes out as
  // it would in a full profile.
  if (isNamed(account, vanguardDemoPlayers.bare)) return [overview];
  return [
    overview,
    ...weapons.map((weapon) => weaponSegment(random, weapon)),
    ...modes.map((mode) => modeSegment(random, mode)),
  ];
}

/** A profile of the lifetime overview, the weapons and the modes the player has played. */
export const vanguardProfileDemo: DemoTitleData = {
  profileSegmentsOf: (account) => vanguardProfileSegmentsOf(account),
};
