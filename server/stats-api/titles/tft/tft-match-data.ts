/*
 * Builds one match's details as plain JSON, every random value coming from a single generator
 * seeded with the match id. The lobby, its placements and its duration are settled first, and each
 * participant's figures are then derived from that player's placement and drawn from the same
 * generator. Because the draws share one sequence, adding, removing or moving one changes the
 * values drawn after it. The clock matters for the timestamp alone.
 */
import { dayStart, hourMs, isoAt } from '../../demo/demo-time';
import type { SeededRandom } from '../../demo/seeded-random';
import { randomFor } from '../../demo/seeded-random';
import { tftItemKeys, tftTraitKeys, tftUnitKeys } from './tft-catalogue';
import { tftItemPicture, tftTraitPicture, tftUnitPicture } from './tft-pictures';

type Json = Record<string, unknown>;

const handles = [
  'Prism#EUW',
  'Velvet Comet#EUW',
  'Tarnwick#7781',
  'Moth Lantern#EUW',
  'Quibble#0420',
  'Saltmarsh#EUW',
  'Orrin Vale#3102',
  'Pebblefist#EUW',
  'Fenwhistle#9090',
  'Gossamer#EUW',
] as const;

/** Queue ids the app names, ranked (1) the most played. */
const queueIds = [1, 1, 1, 2, 3, 4] as const;

/** A match id the stand-in has no match for. */
export const tftMissingMatchId = 'missing';

/**
 * Sets both the number of participants and the divisor for how long each one lasts; the handle
 * list must hold at least this many names.
 */
const lobbySize = 8;

/**
 * Walks from the last index down and swaps each entry with one at a random index no higher than
 * its own. It works on a copy, so the shared constant lists keep their order.
 */
function shuffled<T>(random: SeededRandom, items: readonly T[]): T[] {
  const copy = [...items];
  for (let i = copy.length - 1; i > 0; i -= 1) {
    const j = random.int(0, i);
    [copy[i], copy[j]] = [copy[j] as T, copy[i] as T];
  }
  return copy;
}

/**
 * Repeated entries in the pick lists make those values likelier. Items are picked independently,
 * so one unit can hold the same item twice.
 */
function unitJson(random: SeededRandom, key: string): Json {
  return {
    tier: random.pick([1, 1, 2, 2, 2, 3]),
    rarity: random.int(0, 4),
    items: Array.from({ length: random.pick([0, 0, 1, 2, 3]) }, () => ({
      imageUrl: tftItemPicture(random.pick(tftItemKeys)),
    })),
    imageUrl: tftUnitPicture(key),
  };
}

function traitJson(random: SeededRandom, key: string): Json {
  // Drawn before the object because it is also the upper bound of tierCurrent, which may be 0.
  const tierTotal = random.int(1, 4);
  return {
    name: key,
    displayName: key.charAt(0).toUpperCase() + key.slice(1),
    imageUrl: tftTraitPicture(key),
    tierTotal,
    tierCurrent: random.int(0, tierTotal),
    numUnits: random.int(1, 9),
  };
}

function participantJson(
  random: SeededRandom,
  handle: string,
  placement: number,
  durationS: number,
) {
  // First place gives 8/8 = 1 and eighth place 1/8. With those, lastRound runs from 15 +
  // round(2.75) = 18 up to 37, and the winner's elimination time equals the whole duration.
  const survivedFraction = (lobbySize - placement + 1) / lobbySize;
  return {
    platformUserRegion: 'EUW',
    platformUserIdentifier: handle,
    platformUserHandle: handle,
    isBot: false,
    placement,
    level: random.int(6, 9),
    lastRound: 15 + Math.round(survivedFraction * 22),
    playersEliminated: placement <= 2 ? random.int(1, 3) : random.int(0, 1),
    totalDamageToPlayers: Math.round(survivedFraction * random.int(60, 180)),
    goldLeft: random.int(0, 60),
    // Tenths of a second, as the game records them.
    timeEliminated: Math.round(durationS * survivedFraction * 10) / 10,
    traits: shuffled(random, tftTraitKeys)
      .slice(0, random.int(4, 8))
      .map((key) => traitJson(random, key)),
    units: shuffled(random, tftUnitKeys)
      .slice(0, random.int(6, 9))
      .map((key) => unitJson(random, key)),
  };
}

/**
 * Any match id answers with the same seeded eight-player match, its players sent in shuffled
 * order; none for the missing id.
 */
export function tftMatchDetailsOf(matchId: string, now: Date): Json | undefined {
  if (matchId === tftMissingMatchId) return undefined;
  const random = randomFor('tft', 'match', matchId);
  const durationS = random.int(1900, 2400) + 0.4;
  const players = shuffled(random, handles).slice(0, lobbySize);
  // The viewed player always sits in the lobby, so a match from the history shows them.
  if (!players.includes('Prism#EUW')) players[0] = 'Prism#EUW';
  // The numbers 1 to 8 are shuffled apart from the players, so each placement is used once and a
  // player's position in the list says nothing about the result.
  const placements = shuffled(
    random,
    Array.from({ length: lobbySize }, (_, index) => index + 1),
  );
  return {
    matchId,
    isAvailable: true,
    region: 'EUW',
    dataVersion: '2',
    gameVersion: '3.7.2',
    patchVersion: '3.7',
    timestamp: isoAt(dayStart(now) - random.int(1, 72) * hourMs),
    queueId: random.pick(queueIds),
    setNumber: 4,
    duration: durationS,
    participants: players.map((handle, index) =>
      participantJson(random, handle, placements[index] ?? index + 1, durationS),
    ),
  };
}
