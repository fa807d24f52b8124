/*
 * Builds the segments of a demo MultiVersus profile out of seeded random numbers. The exported
 * object asks profileSegments for the whole list: the lifetime overview, one segment per mode, one
 * per fighter, and one per fighter and mode. The per-type lists build that same list again and
 * keep a single type, so they share their builders with the profile. Each builder opens its own
 * random source from a label, the ids it covers and the account's seed parts, so the draws of one
 * do not shift those of another.
 */
import type { DemoAccount } from '../../demo/demo-identity';
import { accountSeedParts } from '../../demo/demo-identity';
import { statisticsBreak } from '../../demo/named-players';
import type { SeededRandom } from '../../demo/seeded-random';
import { randomFor } from '../../demo/seeded-random';
import type { DemoTitleData } from '../demo-title';
import { mvFighters, mvSoloOnlyFighter } from './mv-demo-fighters';
import { isMvPlayer } from './mv-demo-players';
import { mvStats } from './mv-demo-stats';

type Json = Record<string, unknown>;

const modes = ['1v1', '2v2'] as const;

function record(random: SeededRandom, least: number, most: number) {
  // Losses are the remainder, so wins and losses add up to the matches: 200 matches at a drawn
  // rate of 0.5 give 100 wins, 100 losses and 50 percent. Zero matches need their own case because
  // 0 / 0 is NaN.
  const matchesPlayed = random.int(least, most);
  const wins = Math.round(matchesPlayed * random.real(0.35, 0.65));
  return {
    matchesPlayed,
    wins,
    losses: matchesPlayed - wins,
    winPercentage: matchesPlayed === 0 ? 0 : (wins / matchesPlayed) * 100,
  };
}

function overviewSegment(account: DemoAccount, played: boolean): Json {
  const random = randomFor('mv-overview', ...accountSeedParts(account));
  const games = played ? record(random, 120, 900) : record(random, 0, 0);
  return {
    type: 'overview',
    attributes: {},
    metadata: { name: 'Lifetime' },
    stats: mvStats({
      ...games,
      level: played ? random.int(8, 60) : 1,
      lifetimeRingouts: played ? games.matchesPlayed * random.int(1, 3) : 0,
      lifetimeDamage: played ? games.matchesPlayed * random.int(90, 160) : 0,
      highestDamage: played ? random.int(180, 420) : 0,
    }),
  };
}

function modeSegment(account: DemoAccount, modeId: string): Json {
  const random = randomFor('mv-mode', modeId, ...accountSeedParts(account));
  const games = record(random, 40, 400);
  // The longest streak is the current one plus a further draw, so it cannot be the shorter: 4 and
  // 3 give 4 and 7.
  const winStreak = random.int(0, 6);
  return {
    type: 'mode',
    attributes: { modeId },
    metadata: { name: modeId },
    stats: mvStats({ ...games, winStreak, longestWinStreak: winStreak + random.int(0, 9) }),
  };
}

function fighterSegments(account: DemoAccount): Json[] {
  // Names go out as the roster spells them, with any padding; the tests look for a padded one.
  return mvFighters.map(([characterId, name]) => {
    const random = randomFor('mv-fighter', characterId, ...accountSeedParts(account));
    return {
      type: 'character',
      attributes: { characterId },
      metadata: { name },
      stats: mvStats({
        level: random.int(1, 15),
        wins: random.int(0, 180),
        currentXp: random.int(0, 40_000),
      }),
    };
  });
}

function fighterModeSegments(account: DemoAccount): Json[] {
  // The solo-only fighter gets a 1v1 segment but no 2v2 one.
  return modes.flatMap((modeId) =>
    mvFighters
      .filter(([characterId]) => modeId === '1v1' || characterId !== mvSoloOnlyFighter)
      .map(([characterId, name]) => {
        const random = randomFor(
          'mv-fighter-mode',
          modeId,
          characterId,
          ...accountSeedParts(account),
        );
        // Unlike in fighterSegments, the name is trimmed here.
        return {
          type: 'mode-character',
          attributes: { modeId, characterId },
          metadata: { name: name.trim() },
          stats: mvStats({ mean: random.int(700, 2_300) }),
        };
      }),
  );
}

/** Everything the profile's tabs read; the player without matches has a bare overview. */
function profileSegments(account: DemoAccount): Json[] {
  if (isMvPlayer(account, 'empty')) return [overviewSegment(account, false)];
  return [
    overviewSegment(account, true),
    ...modes.map((modeId) => modeSegment(account, modeId)),
    ...fighterSegments(account),
    ...fighterModeSegments(account),
  ];
}

/**
 * For the player without matches this gives an empty list, as that player's only segment is an
 * overview.
 */
const segmentsOfType = (type: string) => (account: DemoAccount) =>
  profileSegments(account).filter((segment) => segment.type === type);

/** A fighting-game profile: lifetime, the two modes, fighters and fighters by mode. */
export const mvProfileDemo: DemoTitleData = {
  segmentTypes: [
    { type: 'mode', name: 'Modes', segmentsOf: segmentsOfType('mode') },
    { type: 'character', name: 'Fighters', segmentsOf: segmentsOfType('character') },
    {
      type: 'mode-character',
      name: 'Fighters by Mode',
      segmentsOf: segmentsOfType('mode-character'),
    },
  ],
  // Passes on the account alone, so the shared segments the hook also offers stay out of this
  // list.
  profileSegmentsOf: (account) => profileSegments(account),
  segmentErrorOf: (account) => (isMvPlayer(account, 'failing') ? statisticsBreak : undefined),
};
