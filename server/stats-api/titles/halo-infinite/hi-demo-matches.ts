import { haloCsrTiers } from '@/areas/halo-infinite/models/hi-csr-tiers';

import type { DemoAccount } from '../../demo/demo-identity';
import { matchIdOf } from '../../demo/demo-matches';
import { statJson } from '../../demo/demo-stats';
import type { SeededRandom } from '../../demo/seeded-random';
import { randomFor } from '../../demo/seeded-random';
import type { DemoMatchShape, DemoTitleData, ShapedMatch } from '../demo-title';
import { hiPicture } from './hi-pictures';
import { experiences } from './hi-playlists';

type Json = Record<string, unknown>;

const maps = ['Lanternfall', 'Coldharbor Spire', 'Veyra Basin', 'Mossgate', 'Saltglass Yard'];
const teamModes = [
  { id: 'skirmish', name: 'Skirmish' },
  { id: 'beacon-hold', name: 'Beacon Hold' },
  { id: 'relay-flag', name: 'Relay Flag' },
] as const;
const soloMode = { id: 'lone-wolf', name: 'Lone Wolf' } as const;
const botNames = ['Warden Drone', 'Sentry Kessa', 'Drill Unit Vox'];
/** The handle the source gives a player it cannot name. */
const unknownSpartan = 'Unknown Spartan';
const playersPerMatch = 8;
const sides = [
  { id: 0, name: 'Tidewing', color: 'blue' },
  { id: 1, name: 'Emberfall', color: 'red' },
] as const;

const [ranked, quickPlay] = experiences;

/** Where in every history the demo puts the cases the rows and the report show. */
export const hiMatchPlaces = {
  /** Every third match is of the unranked experience; the others are ranked. */
  isQuickPlay: (index: number) => index % 3 === 2,
  /** Among those, every second one is a match without teams. */
  isFreeForAll: (index: number) => index % 6 === 5,
  /** The one match whose own line says neither whether it was won nor how it ended. */
  lacksResult: (index: number) => index === 3,
  /** A ranked match whose rating did not move. */
  holdsRating: (index: number) => index % 7 === 1,
  /** A ranked match in which one opponent's line has no rating. */
  hasPlayerWithoutRating: (index: number) => index % 8 === 6,
  /** A player the source cannot name. */
  hasUnknownPlayer: (index: number) => index % 4 === 0,
} as const;

const stat = (key: string, value: number, metadata: Json = {}) =>
  statJson(key, value, { metadata });

function rankIconOf(csr: number): string {
  for (const tier of haloCsrTiers.values()) {
    for (const { range, imageUrl } of tier.divisions.values()) {
      if (csr < range[0] || csr > range[1]) continue;
      return hiPicture(
        'images/skill-ranks',
        (imageUrl.split('/').pop() ?? '').replace(/\.png$/, ''),
      );
    }
  }
  return hiPicture('images/skill-ranks', 'unranked');
}

interface HiPlayer {
  readonly handle: string;
  readonly teamId: number;
  readonly isBot: boolean;
  /** Before the match; -1 for an unrated player, none where the line leaves it out. */
  readonly rating?: number;
  readonly won: boolean;
  readonly kills: number;
  readonly deaths: number;
  readonly dealt: number;
  readonly taken: number;
  readonly personalScore: number;
  readonly score: number;
}

interface HiPlan {
  readonly index: number;
  readonly rated: boolean;
  readonly teams: boolean;
  readonly ownTeamWon: boolean;
  readonly ownTeam: number;
  readonly base: number;
}

function playersOf(random: SeededRandom, shape: DemoMatchShape, plan: HiPlan): HiPlayer[] {
  const handles = shape.lobby
    .slice(0, playersPerMatch)
    .map((line) => String((line.metadata as Json).platformUserHandle));
  if (hiMatchPlaces.hasUnknownPlayer(plan.index)) handles[playersPerMatch - 1] = unknownSpartan;
  const botAt = plan.rated ? -1 : random.int(1, playersPerMatch - 1);
  const soloWinner = random.int(0, playersPerMatch - 1);
  return handles.map((handle, at) => {
    const teamId = plan.teams ? (at < playersPerMatch / 2 ? plan.ownTeam : 1 - plan.ownTeam) : at;
    const won = plan.teams ? (teamId === plan.ownTeam) === plan.ownTeamWon : at === soloWinner;
    const kills = random.int(won ? 8 : 4, won ? 24 : 18);
    const deaths = random.int(won ? 4 : 8, won ? 16 : 22);
    const withoutRating =
      plan.rated && hiMatchPlaces.hasPlayerWithoutRating(plan.index) && at === playersPerMatch - 2;
    return {
      handle: at === botAt ? random.pick(botNames) : handle,
      teamId,
      isBot: at === botAt,
      ...(withoutRating ? {} : { rating: plan.rated ? plan.base + random.int(-120, 120) : -1 }),
      won,
      kills,
      deaths,
      dealt: kills * random.int(180, 260),
      taken: deaths * random.int(170, 240),
      personalScore: kills * 100 + random.int(0, 900),
      score: random.int(0, 6),
    };
  });
}

function playerLine(player: HiPlayer): Json {
  return {
    type: 'overview',
    attributes: { teamId: player.teamId, playerType: player.isBot ? 'Bot' : 'Human' },
    metadata: { platformUserHandle: player.handle },
    stats: {
      ...(player.rating === undefined
        ? {}
        : { rating: stat('rating', player.rating, { iconUrl: rankIconOf(player.rating) }) }),
      personalScore: stat('personalScore', player.personalScore),
      score: stat('score', player.score),
      damageDealt: stat('damageDealt', player.dealt),
      damageTaken: stat('damageTaken', player.taken),
      kdRatio: stat('kdRatio', player.kills / Math.max(1, player.deaths)),
      kills: stat('kills', player.kills),
      deaths: stat('deaths', player.deaths),
    },
  };
}

function ownLine(random: SeededRandom, player: HiPlayer, plan: HiPlan): Json {
  const line = playerLine(player);
  const lacksResult = hiMatchPlaces.lacksResult(plan.index);
  const moved = plan.rated && !hiMatchPlaces.holdsRating(plan.index);
  const delta = moved ? (player.won ? 1 : -1) * random.int(6, 22) : 0;
  const csr = Math.max(0, (player.rating ?? 0) + delta);
  return {
    ...line,
    metadata: {
      ...(line.metadata as Json),
      ...(lacksResult ? {} : { hasWon: player.won, outcome: player.won ? 'WIN' : 'LOSS' }),
    },
    stats: {
      ...(line.stats as Json),
      ...(plan.rated && {
        csr: stat('csr', csr, { iconUrl: rankIconOf(csr) }),
        csrDelta: stat('csrDelta', delta),
      }),
      damageDone: stat('damageDone', player.dealt),
      damage: stat('damage', player.dealt),
    },
  };
}

function accountOf(shape: DemoMatchShape): DemoAccount {
  const own = (shape.lobby[0]?.attributes ?? {}) as Json;
  return {
    titleSlug: 'halo-infinite',
    platformSlug: String(own.platformSlug),
    platformUserIdentifier: String(own.platformUserIdentifier),
    ...(shape.region === undefined ? {} : { region: shape.region }),
  };
}

/**
 * A match as the title's rows and report read it: its experience and mode, the player's rating
 * and its change, and in the report every player with the two teams' entries.
 */
export function hiMatchShape(shape: DemoMatchShape): ShapedMatch {
  const { index, durationS } = shape.scheduled;
  const random = randomFor('hi-match', ...shape.seed);
  const quick = hiMatchPlaces.isQuickPlay(index);
  const solo = quick && hiMatchPlaces.isFreeForAll(index);
  const plan: HiPlan = {
    index,
    rated: !quick,
    teams: !solo,
    ownTeamWon: random.chance(0.5),
    ownTeam: random.int(0, 1),
    base: random.int(700, 1650),
  };
  const mode = solo ? soloMode : random.pick(teamModes);
  const players = playersOf(random, shape, plan);
  const [own, ...others] = players;
  const winnerScore = random.int(40, 50);
  const teams = sides.map((side) => ({
    ...side,
    score: (side.id === plan.ownTeam) === plan.ownTeamWon ? winnerScore : random.int(10, 39),
  }));
  const experience = quick ? quickPlay : ranked;
  const won = own !== undefined && own.won && !hiMatchPlaces.lacksResult(index);
  return {
    attributes: {
      matchId: matchIdOf(accountOf(shape), index),
      modeId: mode.id,
      experience: experience?.experience,
    },
    metadata: {
      mapName: random.pick(maps),
      experienceName: experience?.name,
      modeName: mode.name,
      // The shared session reports time a list's match by its seconds.
      ...(shape.isReport && {
        duration: {
          ...stat('duration', durationS),
          displayType: 'TimeSeconds',
          displayValue: `${Math.floor(durationS / 60)}m ${durationS % 60}s`,
        },
      }),
      hasWon: won,
      result: won ? 'victory' : 'defeat',
      ...(plan.teams && { teams }),
    },
    replacesShared: true,
    // A list's own line keeps the shared line's type, which session reports look for.
    segments: !own
      ? []
      : shape.isReport
        ? [ownLine(random, own, plan), ...others.map(playerLine)]
        : [{ ...ownLine(random, own, plan), type: 'player' }],
  };
}

/** The matches of the experience a list asks for; the player without matches has none. */
function hiMatchesFor(_account: DemoAccount, history: readonly Json[], query: Json): Json[] {
  const { experience } = query;
  return history.filter(
    (match) =>
      typeof experience !== 'string' || (match.attributes as Json).experience === experience,
  );
}

/** Halo Infinite-shaped matches and their reports. */
export const hiMatchDemo: DemoTitleData = {
  shapeMatch: hiMatchShape,
  matchesFor: hiMatchesFor,
};
