/*
 * Builds the report of one match with its whole lobby. The plan fixes the mode and the account's
 * main figures, `lobbyOf` hands out teams, places and names, and `playerSegment` turns each player
 * into a segment. One random source, seeded by the match, runs through these steps, so an added,
 * removed or moved draw changes the values drawn after it. The plan draws from a source of its own
 * and is not affected.
 */
import { ownValue } from '@server/own-value';

import { playerName } from '../../demo/demo-names';
import type { DisplayType } from '../../demo/demo-stats';
import { displayValueOf, statJson } from '../../demo/demo-stats';
import type { SeededRandom } from '../../demo/seeded-random';
import { randomFor } from '../../demo/seeded-random';
import type { DemoMatchShape, ShapedMatch } from '../demo-title';
import type { WzMatchPlan } from './wz-demo-match-plan';
import { wzMatchPlanOf } from './wz-demo-match-plan';

type Json = Record<string, unknown>;

const mapNames = ['Ember Coast', 'Greywater Isle', 'Kestrel Flats'] as const;

/** Where in every history the report shows the cases its header and tables must bear. */
export const wzReportPlaces = {
  // The key is still set, with the value undefined, which JSON leaves out.
  hasNoTimestamp: (index: number) => index === 6,
  /** No player of one team carries lifetime stats. */
  hasTeamWithoutLifetime: (index: number) => index % 4 === 1,
  // Holds for matches 3, 8, 13 and so on.
  hasNoHistogram: (index: number) => index % 5 === 3,
} as const;

/**
 * The label and display type for each stat key; `stat` falls back to the key itself where there is
 * no entry.
 */
const statNames: Readonly<Record<string, readonly [string, DisplayType]>> = {
  kills: ['Kills', 'Number'],
  deaths: ['Deaths', 'Number'],
  kdRatio: ['K/D Ratio', 'NumberPrecision2'],
  assists: ['Assists', 'Number'],
  headshots: ['Headshots', 'Number'],
  damageDone: ['Damage Done', 'Number'],
  damageTaken: ['Damage Taken', 'Number'],
  damageDonePerMinute: ['Damage/Min', 'NumberPrecision1'],
  score: ['Score', 'Number'],
  scorePerMinute: ['Score/Min', 'NumberPrecision1'],
  objectiveTeamWiped: ['Team Wipes', 'Number'],
  objectiveLastStandKill: ['Last Stand Kills', 'Number'],
  timePlayed: ['Time Played', 'TimeSeconds'],
  percentTimeMoving: ['% Time Moving', 'NumberPercentage'],
  matchXp: ['Match XP', 'Number'],
  scoreXp: ['Score XP', 'Number'],
  medalXp: ['Medal XP', 'Number'],
  challengeXp: ['Challenge XP', 'Number'],
  bonusXp: ['Bonus XP', 'Number'],
  miscXp: ['Misc XP', 'Number'],
  gulagKills: ['Gulag Kills', 'Number'],
  gulagDeaths: ['Gulag Deaths', 'Number'],
};

function stat(key: string, value: number): Json {
  // The circle stats have no entry, so `objectiveBrDownEnemyCircle1` is shown under its own key as
  // a whole number.
  const [displayName, displayType] = ownValue(statNames, key) ?? [key, 'Number'];
  // Rounding comes before the display text is made, so the value and its text agree: 7 kills and 3
  // deaths give 2.33 for both.
  const shown = displayType === 'Number' ? Math.round(value) : Math.round(value * 100) / 100;
  return {
    ...statJson(key, shown),
    displayName,
    displayType,
    value: shown,
    displayValue: displayValueOf(shown, displayType),
  };
}

interface LobbyPlayer {
  readonly handle: string;
  readonly identifier: string;
  readonly team: string;
  /**
   * Undefined just for the account's own player who left early; teammates still carry the team's
   * place.
   */
  readonly placement: number | undefined;
  readonly own: boolean;
}

/**
 * Fills the lobby team by team with the account in the first seat of the first team, so the first
 * player returned is the account's own. Ten teams of four give 40 players.
 */
function lobbyOf(shape: DemoMatchShape, plan: WzMatchPlan, random: SeededRandom): LobbyPlayer[] {
  const ownLine = shape.lobby[0] ?? {};
  const ownHandle = String((ownLine.metadata as Json | undefined)?.platformUserHandle ?? '');
  const ownIdentifier = String(
    (ownLine.attributes as Json | undefined)?.platformUserIdentifier ?? ownHandle,
  );
  const { teamCount, teamSize } = plan.mode;
  // The team of a player who left early still needs a place; drawing from 2 leaves the win to
  // another team.
  const ownPlace = plan.placement ?? random.int(2, teamCount);
  // The places left for the other teams. With 12 teams and the own team third these are 1, 2 and 4
  // to 12, so no place is given twice.
  const otherPlaces = Array.from({ length: teamCount }, (_, at) => at + 1).filter(
    (place) => place !== ownPlace,
  );
  // The own place must stay in front, as team index 0 is the account's team. The others are mixed
  // by a comparator that uses up a draw for each comparison.
  const places = [ownPlace, ...otherPlaces.sort(() => random.next() - 0.5)];
  const taken = new Set([ownHandle]);
  const players: LobbyPlayer[] = [];
  places.forEach((place, teamIndex) => {
    // The team index at the end keeps the ids apart when two teams draw the same number: 412 gives
    // team-4120 and team-4121.
    const team = `team-${String(random.int(100, 999))}${String(teamIndex)}`;
    for (let seat = 0; seat < teamSize; seat++) {
      const own = teamIndex === 0 && seat === 0;
      let handle = ownHandle;
      // The loop starts from the account's handle, which is already taken, so each other player
      // draws at least one name and goes on until it is free.
      while (!own && taken.has(handle)) handle = `${playerName(random)}#${random.int(1000, 9999)}`;
      taken.add(handle);
      players.push({
        handle,
        identifier: own ? ownIdentifier : handle,
        team,
        placement: own ? plan.placement : place,
        own,
      });
    }
  });
  return players;
}

function lifetimeOf(random: SeededRandom): Json {
  const kdRatio = Math.round(random.real(0.4, 2.6) * 100) / 100;
  const wins = random.int(0, 180);
  // A win is also a top five finish, so `top5` is built on top of `wins` and stays above it: 50
  // wins give at least 60.
  return { kdRatio, kills: random.int(200, 9000), top5: wins + random.int(10, 400), wins };
}

/**
 * The account's kills, deaths and damage come from the plan, so they match the list line.
 * Everything else, and all figures of the other players, is drawn here or worked out from the
 * draws.
 */
function playerSegment(
  player: LobbyPlayer,
  plan: WzMatchPlan,
  random: SeededRandom,
  withLifetime: boolean,
): Json {
  const kills = player.own ? plan.kills : random.int(0, 12);
  const deaths = player.own ? plan.deaths : random.int(0, 4);
  const timePlayed = random.int(180, 1500);
  // At least 180 seconds are played, so the rates divide by 3 minutes or more. 3,000 damage in 900
  // seconds gives 200 per minute.
  const minutes = timePlayed / 60;
  const damageDone = player.own
    ? plan.damageDone
    : kills * random.int(120, 300) + random.int(0, 500);
  const score = kills * 100 + random.int(200, 3000);
  // The figures have to fit each other: headshots are drawn up to the number of kills, and the K/D
  // divides by at least one death, so 5 kills without a death give 5.
  const values: Record<string, number> = {
    kills,
    deaths,
    kdRatio: kills / Math.max(1, deaths),
    assists: random.int(0, 6),
    headshots: random.int(0, kills),
    damageDone,
    damageTaken: player.own ? plan.damageTaken : random.int(100, 2500),
    damageDonePerMinute: damageDone / minutes,
    score,
    scorePerMinute: score / minutes,
    objectiveTeamWiped: random.int(0, 2),
    objectiveLastStandKill: random.int(0, 3),
    timePlayed,
    percentTimeMoving: random.real(40, 95),
    matchXp: random.int(500, 4000),
    scoreXp: random.int(500, 6000),
    medalXp: random.int(0, 2000),
    challengeXp: random.int(0, 3000),
    bonusXp: random.int(0, 1500),
    miscXp: random.int(0, 400),
  };
  // About one player in five lacks the circle stats altogether; the six keys come or go together,
  // and a zero still counts as present.
  if (!random.chance(0.2)) {
    for (let circle = 1; circle <= 6; circle++) {
      values[`objectiveBrDownEnemyCircle${String(circle)}`] = random.chance(0.4)
        ? 0
        : random.int(1, 4);
    }
  }
  // A separate draw from the one for the circles, so a player may have either group without the
  // other.
  if (!random.chance(0.2)) {
    values.gulagKills = random.int(0, 2);
    values.gulagDeaths = random.int(0, 1);
  }
  return {
    type: 'player',
    attributes: {
      platformUserIdentifier: player.identifier,
      team: player.team,
      ...(withLifetime && { lifeTimeStats: lifetimeOf(random) }),
    },
    metadata: {
      platformUserHandle: player.handle,
      ...(player.placement !== undefined && {
        placement: { value: player.placement, displayValue: `#${String(player.placement)}` },
      }),
    },
    stats: Object.fromEntries(
      Object.entries(values).map(([key, value]) => [key, stat(key, value)]),
    ),
  };
}

/**
 * Expects whole seconds and does not pad them: 125 gives "2m 5s".
 */
function durationText(seconds: number): string {
  return `${String(Math.floor(seconds / 60))}m ${String(seconds % 60)}s`;
}

/** A report: every player of the lobby as one segment, the account's own first. */
export function wzReportMatchShape(shape: DemoMatchShape): ShapedMatch {
  const plan = wzMatchPlanOf(shape);
  const { index, startMs, durationS } = shape.scheduled;
  const random = randomFor('wz-report', ...shape.seed);
  const players = lobbyOf(shape, plan, random);
  // The last player is never in the account's team, because that team comes first and each mode
  // has several. In other matches the value is undefined, which equals no team.
  const teamWithoutLifetime = wzReportPlaces.hasTeamWithoutLifetime(index)
    ? players.at(-1)?.team
    : undefined;
  // The account's own player keeps the lifetime stats in every match. Others outside the chosen
  // team lose them in about 8 of 100 cases.
  const segments = players.map((player) =>
    playerSegment(
      player,
      plan,
      random,
      player.team !== teamWithoutLifetime && (player.own || !random.chance(0.08)),
    ),
  );
  // One K/D for each player. The values are drawn even when the match leaves the histogram out, so
  // the map picked afterwards does not depend on that case.
  const histogram = Array.from(
    { length: segments.length },
    () => Math.round(random.real(0.2, 3) * 100) / 100,
  );
  return {
    replacesShared: true,
    attributes: {
      modeId: plan.mode.id,
      ...(plan.lobbyKd !== undefined && { avgKd: { kd: plan.lobbyKd } }),
      ...(!wzReportPlaces.hasNoHistogram(index) && { kdHistogram: histogram }),
    },
    metadata: {
      timestamp: wzReportPlaces.hasNoTimestamp(index) ? undefined : Math.round(startMs),
      mapName: random.pick(mapNames),
      modeName: plan.mode.name,
      duration: { displayValue: durationText(durationS) },
      teamCount: plan.mode.teamCount,
      playerCount: segments.length,
    },
    segments,
  };
}
