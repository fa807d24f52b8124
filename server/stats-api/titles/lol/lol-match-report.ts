/*
 * Rebuilds the game behind a listed match and writes it out as the full report. The id leads to
 * the match's place in the account's history and to its shared form; from these come the seed,
 * time, length, lobby and result that `gameOf` needs, and the game is then turned into JSON by
 * team and player. Nothing is stored, so a report agrees with its row in the list only while both
 * hand `gameOf` the same input.
 */
import { accountSeedParts } from '../../demo/demo-identity';
import { matchPlaceOf, matchReportOf } from '../../demo/demo-matches';
import { isoAt } from '../../demo/demo-time';
import type { DemoChampion, NamedPicture, Rank } from './lol-catalogue';
import {
  championPicture,
  itemPicture,
  rankIconOf,
  rankShortName,
  runePicture,
  spellPicture,
} from './lol-catalogue';
import type { Game, GamePlayer } from './lol-game';
import { gameOf } from './lol-game';
import { lobbyLineOf, ownWonOf } from './lol-match-shape';

type Json = Record<string, unknown>;

const entity = (name: string, imageUrl: string) => ({ name, imageUrl });
const championEntity = (champ: DemoChampion) => entity(champ.name, championPicture(champ));
/**
 * Takes the picture function first and returns the mapper, so one helper serves both spells and
 * items in `map`.
 */
const pictureEntity = (picture: (item: NamedPicture) => string) => (item: NamedPicture) =>
  entity(item.name, picture(item));

/**
 * The live game shares this form, so a change here shows in both answers.
 */
export const tierJson = (rank: Rank) => ({
  name: rank.tier,
  imageUrl: rankIconOf(rank.tier),
  shortName: rankShortName(rank),
  lp: rank.leaguePoints,
});

/** Players are named with a tag, as the app opens their profiles by it. */
export const summonerNameOf = (identifier: string, region: string) =>
  identifier.includes('#') ? identifier : `${identifier}#${region}`;

/**
 * A rank or champion level the game does not give is left out of the JSON, not sent as null. Gold
 * earned is the last entry of the gold timeline, so the total and the chart's end agree, and an
 * empty timeline gives 0.
 */
function participantJson(player: GamePlayer, region: string, durationS: number): Json {
  // The length is in seconds and creep score is per minute: 200 creeps in 1,800 seconds is 200 /
  // 30 = 6.67, sent as 6.7. A length of 0 gives a rate of 0 instead of a division by zero.
  const minutes = durationS / 60;
  return {
    summonerRegion: region,
    summonerName: summonerNameOf(player.identifier, region),
    ...(player.rank === undefined ? {} : { tier: tierJson(player.rank) }),
    champion: championEntity(player.champion),
    teamId: player.teamId,
    runes: player.runes.map((rune) => entity(rune.name, runePicture(rune))),
    spells: player.spells.map(pictureEntity(spellPicture)),
    items: player.items.map(pictureEntity(itemPicture)),
    partyId: player.partyId,
    goldEarned: player.goldFrames.at(-1) ?? 0,
    deaths: player.deaths,
    ...(player.champLevel === undefined ? {} : { champLevel: player.champLevel }),
    totalDamageDealt: player.totalDamageDealt,
    totalDamageDealtToChampions: player.totalDamageDealtToChampions,
    kills: player.kills,
    win: player.win,
    assists: player.assists,
    creepScore: player.creepScore,
    creepScorePerMin: minutes === 0 ? 0 : Math.round((player.creepScore / minutes) * 10) / 10,
    timeline: { frames: player.goldFrames.map((totalGold) => ({ stats: { totalGold } })) },
  };
}

const sum = (players: readonly GamePlayer[], key: 'kills' | 'deaths' | 'assists') =>
  players.reduce((total, player) => total + player[key], 0);

/** A game in the report's form. */
function matchDataJson(game: Game, matchId: string, region: string, startMs: number): Json {
  return {
    matchId,
    isAvailable: game.isAvailable,
    region,
    queueId: game.queue.queueId,
    queueType: game.queue.queueType,
    queueName: game.queue.name,
    dateCreated: isoAt(startMs),
    // Counted to the tenth of a second, as the game reports it.
    duration: game.durationS + 0.4,
    participants: game.players.map((player) => participantJson(player, region, game.durationS)),
    teams: game.teams.map((team) => {
      // Team totals are summed from the players with this team's id, so they match the
      // participants listed beside them, however many teams the game has.
      const members = game.players.filter((player) => player.teamId === team.id);
      return {
        id: team.id,
        bans: team.bans.map(championEntity),
        win: team.win ? 1 : 0,
        towerKills: team.towerKills,
        riftHeraldKills: team.riftHeraldKills,
        dragonKills: team.dragonKills,
        baronKills: team.baronKills,
        kills: sum(members, 'kills'),
        deaths: sum(members, 'deaths'),
        assists: sum(members, 'assists'),
      };
    }),
  };
}

/** The report of a match the demo listed, or none for an id it never gave. */
export function lolMatchReportOf(matchId: string, region: string, now: Date): Json | undefined {
  const place = matchPlaceOf('lol', matchId);
  const match = matchReportOf('lol', matchId, now);
  // Both are needed: the place gives the account and index for the seed, the match gives the time,
  // length and lobby.
  if (!place || !match) return undefined;
  const metadata = match.metadata as Json;
  // Line order matters: `ownWonOf` reads the result from the first line, and the lobby is passed
  // on in the same order.
  const lines = (match.segments as Json[]).filter((line) => line.type === 'player');
  const startMs = Date.parse(String(metadata.dateStarted));
  // The seed, index, start, length, result and lobby together decide the game. Changing one here
  // without changing it in `gameOfShape` would let the report drift from the row the player
  // opened.
  const game = gameOf({
    seed: ['match', place.index, ...accountSeedParts(place.account)],
    index: place.index,
    startMs,
    durationS: Number((metadata.duration as Json | undefined)?.value ?? 0),
    ownWon: ownWonOf(lines),
    lobby: lines.map(lobbyLineOf),
  });
  return matchDataJson(game, matchId, region, startMs);
}
