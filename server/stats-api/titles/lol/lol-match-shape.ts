import { isoAt } from '../../demo/demo-time';
import type { DemoMatchShape, ShapedMatch } from '../demo-title';
import {
  championPicture,
  isRankedQueue,
  itemPicture,
  profileRoleOf,
  rankIconOf,
  runePicture,
  spellPicture,
} from './lol-catalogue';
import type { Game, GameInput } from './lol-game';
import { gameOf } from './lol-game';
import { lolStat } from './lol-stats';

type Json = Record<string, unknown>;

/** The region of an account asked for without one. */
const fallbackRegion = 'NA';

/** A shared player line as a game's lobby names it. */
export const lobbyLineOf = (line: Json) => {
  const attributes = (line.attributes ?? {}) as Json;
  return {
    identifier: String(attributes.platformUserIdentifier),
    platformSlug: String(attributes.platformSlug),
  };
};

/** Whether the account's side won, as the shared lines drew it. */
export const ownWonOf = (lobby: readonly Json[]) =>
  ((lobby[0]?.metadata ?? {}) as Json).hasWon === true;

/** The game a shared match stands for, the same in its list line and in its report. */
function gameOfShape(shape: DemoMatchShape): Game {
  const input: GameInput = {
    seed: shape.seed,
    index: shape.scheduled.index,
    startMs: shape.scheduled.startMs,
    durationS: shape.scheduled.durationS,
    ownWon: ownWonOf(shape.lobby),
    lobby: shape.lobby.map(lobbyLineOf),
  };
  return gameOf(input);
}

/** The account's own line of a game as the title's match rows read it. */
function ownLineOf(game: Game): NonNullable<ShapedMatch['ownLine']> {
  const own = game.players[0];
  if (!own) return {};
  return {
    metadata: {
      championId: own.champion.id,
      championImageUrl: championPicture(own.champion),
      runes: own.runes.map((rune) => ({ name: rune.name, imageUrl: runePicture(rune) })),
      spells: own.spells.map((spell) => ({ name: spell.name, imageUrl: spellPicture(spell) })),
      items: own.items.map((item) => ({ name: item.name, imageUrl: itemPicture(item) })),
    },
    stats: {
      ...(game.isRemake ? {} : { win: lolStat('win', own.win) }),
      kills: lolStat('kills', own.kills),
      deaths: lolStat('deaths', own.deaths),
      assists: lolStat('assists', own.assists),
      ...(own.champLevel === undefined
        ? {}
        : { champLevel: lolStat('champLevel', own.champLevel) }),
      largestMultiKill: lolStat('largestMultiKill', own.largestMultiKill),
      ...(isRankedQueue(game.queue) && {
        leaguePoints: lolStat('leaguePoints', game.leaguePoints.value, {
          metadata: { isDifference: game.leaguePoints.isDifference },
        }),
      }),
      ...(own.rank === undefined
        ? {}
        : {
            tier: lolStat('tier', own.rank.tier, {
              metadata: { imageUrl: rankIconOf(own.rank.tier) },
            }),
          }),
    },
  };
}

/** A match as the title's rows read it: its queue, result, champion, build and league points. */
export function lolMatchShape(shape: DemoMatchShape): ShapedMatch {
  const game = gameOfShape(shape);
  const own = game.players[0];
  const hasWon = !game.isRemake && own?.win === true;
  return {
    attributes: { region: shape.region ?? fallbackRegion },
    metadata: {
      isAvailable: game.isAvailable,
      queueName: game.queue.name,
      playlistName: game.queue.name,
      playlist: game.queue.type,
      season: game.season,
      ...(own === undefined ? {} : { role: profileRoleOf(own.role) }),
      dateStarted: isoAt(shape.scheduled.startMs),
      duration: { value: game.durationS },
      hasWon,
      result: game.isRemake ? 'remake' : hasWon ? 'victory' : 'defeat',
    },
    segments: [],
    ownLine: ownLineOf(game),
  };
}
