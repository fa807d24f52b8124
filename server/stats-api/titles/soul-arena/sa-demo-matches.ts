/*
 * Shapes the demo's Soul Arena matches: a lobby of eight lines with boards, round records and
 * economy, plus a filter by match type. For each match one seeded random source is created and
 * handed through the lobby, its lines and the board name, so adding, removing or reordering a draw
 * changes the values drawn after it. The index of the scheduled match, not chance, decides the
 * match type and where the special cases fall.
 */
import { playerName } from '../../demo/demo-names';
import { statJson } from '../../demo/demo-stats';
import type { SeededRandom } from '../../demo/seeded-random';
import { randomFor } from '../../demo/seeded-random';
import type { DemoMatchShape, DemoTitleData, ShapedMatch } from '../demo-title';
import { saPicture } from './sa-pictures';

type Json = Record<string, unknown>;

const matchTypes = [
  ['ranked', 'Ranked'],
  ['casual', 'Casual'],
] as const;
const boards = ['Emberfall Rift', 'Gloamwater Basin', 'Thistle Keep'];
const captains = ['aurel', 'mira', 'tovan', 'quell', 'sabine-of-ash'];
const synergies = ['ironbound', 'duskwoven', 'stormcaller', 'hearthguard', 'veilborn'];
const units = ['ashling', 'brine-knight', 'cobble-golem', 'dawnspear', 'ember-imp', 'frostling'];
const ranks = ['Copper', 'Quartz', 'Garnet', 'Opal'];

/** Where in every history the demo puts the cases the rows and reports show. */
export const saMatchPlaces = {
  /** The viewed player's line is missing from this match. */
  withoutOwnLine: 3,
  /** The viewed player's line has neither rounds won nor lost. */
  withoutRounds: 1,
  /** The viewed player's board holds two units only. */
  twoUnits: 2,
} as const;

const lobbySize = 8;

/**
 * Shuffles the places 1 to 8 by walking from the end and swapping each entry with one at the same
 * or an earlier position. Swaps only move values, so no place is lost or given twice.
 */
function placements(random: SeededRandom): number[] {
  const order = Array.from({ length: lobbySize }, (_, at) => at + 1);
  for (let at = order.length - 1; at > 0; at--) {
    const other = random.int(0, at);
    [order[at], order[other]] = [order[other] ?? 0, order[at] ?? 0];
  }
  return order;
}

/**
 * Takes neighbours from a random start and wraps at the end of the list: start 3 with three
 * entries gives hearthguard, veilborn and ironbound. No synergy repeats within a line, since at
 * most four of the five are taken.
 */
function synergiesOf(random: SeededRandom): Json[] {
  const start = random.int(0, synergies.length - 1);
  return Array.from({ length: random.int(2, 4) }, (_, at) => {
    const id = synergies[(start + at) % synergies.length] ?? 'ironbound';
    return {
      id,
      name: id.charAt(0).toUpperCase() + id.slice(1),
      imageUrl: saPicture('synergies', id),
      tier: random.int(1, 3),
      units: random.int(2, 6),
      tiers: [
        { tier: 1, amount: 2 },
        { tier: 2, amount: 1 },
        { tier: 3, amount: 1 },
      ],
    };
  });
}

/**
 * Wraps round the list as the synergies do, but a count of seven exceeds the six names, so the
 * first id then comes up again. The first unit has level 1 in each board; the others draw theirs.
 */
function unitsOf(random: SeededRandom, count: number): Json[] {
  const start = random.int(0, units.length - 1);
  return Array.from({ length: count }, (_, at) => {
    const id = units[(start + at) % units.length] ?? 'ashling';
    return {
      id,
      name: id.replace('-', ' '),
      imageUrl: saPicture('units', id),
      level: at === 0 ? 1 : random.int(1, 3),
    };
  });
}

interface LobbyLine {
  readonly identifier: string;
  readonly platformSlug: string;
  readonly playerType: string;
  readonly placement: number;
  readonly isOwn: boolean;
}

// A person carries their rank in every match type, so each fold of a report has its header; a
// bot has none.
function lineOf(random: SeededRandom, line: LobbyLine, index: number): Json {
  // Only the viewed player's line in match 1 loses its rounds. Their two draws are skipped with
  // them, and the zeros stay out of the answer because the stats leave both keys out.
  const noRounds = line.isOwn && index === saMatchPlaces.withoutRounds;
  const roundsWon = noRounds ? 0 : random.int(0, 9);
  const roundsLost = noRounds ? 0 : random.int(1, 6);
  // Drawn for bots too, though only people show it. The one name feeds both the rank stat and its
  // picture, which keeps them in agreement.
  const rankName = random.pick(ranks);
  const unitCount = line.isOwn && index === saMatchPlaces.twoUnits ? 2 : random.int(3, 7);
  // The win follows from the place: in a lobby of eight, places 1 to 4 have won and 5 to 8 have
  // not.
  return {
    // The account's own line leads as "player", the type shared readers look for first.
    type: line.isOwn ? 'player' : 'overview',
    attributes: { platformSlug: line.platformSlug, platformUserIdentifier: line.identifier },
    metadata: {
      platformUserHandle: line.identifier,
      placement: line.placement,
      hasWon: line.placement <= lobbySize / 2,
      playerType: line.playerType,
      captain: {
        name: random.pick(captains),
        imageUrl: saPicture('captains', random.pick(captains)),
      },
      synergies: synergiesOf(random),
      units: unitsOf(random, unitCount),
    },
    stats: {
      ...(line.playerType === 'player'
        ? {
            rankPoints: statJson('rankPoints', random.int(300, 2400)),
            rank: {
              ...statJson('rank', rankName),
              metadata: { imageUrl: saPicture('ranks', rankName.toLowerCase()) },
            },
          }
        : {}),
      ...(noRounds
        ? {}
        : {
            roundsWon: statJson('roundsWon', roundsWon),
            roundsLost: statJson('roundsLost', roundsLost),
          }),
      netWorth: statJson('netWorth', random.int(20, 140)),
      interest: statJson('interest', random.int(0, 30)),
      armySize: statJson('armySize', random.int(3, 9)),
    },
  };
}

/**
 * Gives each shuffled place to a lobby position. Position 0 is the viewed player, with fallbacks
 * for missing attributes; positions 2 and 5 are bots, and 1 and 5 are on ign, so each lobby has
 * both player types and both platforms.
 */
function lobbyOf(random: SeededRandom, own: Json | undefined): LobbyLine[] {
  const order = placements(random);
  const ownSlug = String(own?.platformSlug ?? 'steam');
  // Holds the viewed player's identifier first, so no other person in the lobby can carry it and
  // be taken for the account's own line.
  const names = new Set<string>();
  return order.map((placement, at) => {
    if (at === 0) {
      const identifier = String(own?.platformUserIdentifier ?? 'Moss.Warden');
      names.add(identifier);
      return { identifier, platformSlug: ownSlug, playerType: 'player', placement, isOwn: true };
    }
    let identifier = playerName(random);
    // Draws again until the name is new to this lobby. It ends only if playerName can supply
    // enough different names. Bots use up a name as well before "Drone 2" or "Drone 5" replaces
    // it.
    while (names.has(identifier)) identifier = playerName(random);
    names.add(identifier);
    const isBot = at % 3 === 2;
    return {
      identifier: isBot ? `Drone ${at}` : identifier,
      platformSlug: at % 4 === 1 ? 'ign' : 'steam',
      playerType: isBot ? 'bot' : 'player',
      placement,
      isOwn: false,
    };
  });
}

/**
 * An eight-player lobby, lists and reports alike: the report draws from the listed match. The
 * player is first, the others in no particular order.
 */
export function saMatchShape(shape: DemoMatchShape): ShapedMatch {
  const random = randomFor('sa-match', ...shape.seed);
  const index = shape.scheduled.index;
  // Every third match is casual: indexes 2, 5 and 8 are, while 0, 1, 3 and 4 are ranked.
  const [matchType, matchTypeName] = matchTypes[index % 3 === 2 ? 1 : 0] ?? matchTypes[0];
  const lobby = lobbyOf(random, shape.lobby[0]?.attributes as Json | undefined);
  // Keeps the lobby's order with the viewed player first; slice(1) below relies on this to drop
  // exactly that line from match 3.
  const lines = lobby.map((line) => lineOf(random, line, index));
  const minutes = Math.floor(shape.scheduled.durationS / 60);
  // The remainder is padded to two digits below: 1925 seconds show as "32m 05s".
  const seconds = shape.scheduled.durationS % 60;
  return {
    attributes: { matchtype: matchType },
    metadata: {
      matchTypeName,
      boardName: random.pick(boards),
      duration: {
        value: shape.scheduled.durationS,
        displayValue: `${minutes}m ${String(seconds).padStart(2, '0')}s`,
      },
    },
    replacesShared: true,
    segments: index === saMatchPlaces.withoutOwnLine ? lines.slice(1) : lines,
  };
}

/**
 * Keeps the order of the history. Without a matchtype string in the query the whole history
 * passes; a type that no match has gives an empty list.
 */
function saMatchesFor(_account: unknown, history: readonly Json[], query: Json): Json[] {
  const { matchtype } = query;
  return history.filter(
    (match) => typeof matchtype !== 'string' || (match.attributes as Json).matchtype === matchtype,
  );
}

/** Soul Arena lobbies: every player's board, round record and economy. */
export const saMatchDemo: DemoTitleData = {
  shapeMatch: saMatchShape,
  matchesFor: saMatchesFor,
};
