/*
 * Builds match segments of several kinds and one fixed match made from them. The small builders
 * take plain ids and numbers and leave out what is not given, so a test can also describe
 * incomplete records. `fixtureMatch` combines them into a match whose segments are deliberately
 * uneven in order and content, and its metadata can be overridden.
 */
import { MatchInfo } from '@/title-kit/models/match-info';
import { Segment } from '@/title-kit/models/segment';
import { Stat } from '@/title-kit/models/stat';
import { StatDisplayType } from '@/title-kit/models/stat-display-type';

type Json = Record<string, unknown>;

/**
 * Wraps each number in a `Stat` under the same key, with its plain string as the display value.
 */
const stats = (values: Record<string, number>) =>
  Object.fromEntries(
    Object.entries(values).map(([key, value]) => [
      key,
      new Stat({ value, displayValue: String(value), displayType: StatDisplayType.number }),
    ]),
  );

/**
 * Without a score the stat is absent, not zero, as for "Dee" below. The id doubles as the handle
 * unless `metadata` brings its own.
 */
export const summary = (id: string, metadata: Json, scorePerRound?: number) =>
  new Segment({
    type: 'player-summary',
    attributes: { platformUserIdentifier: id },
    metadata: { platformUserHandle: id, ...metadata },
    stats: stats(scorePerRound === undefined ? {} : { scorePerRound }),
  });

/**
 * A round without a side has no `teamSide` key at all, as in round 3 for "Ash".
 */
export const playerRound = (id: string, round: number, side?: string, values = {}) =>
  new Segment({
    type: 'player-round',
    attributes: { platformUserIdentifier: id, round },
    metadata: side === undefined ? {} : { teamSide: side },
    stats: stats(values),
  });

/**
 * Direction matters: the dealer is the segment's own player and the receiver is the opponent.
 */
export const damage = (dealer: string, receiver: string, round: number, amount: number) =>
  new Segment({
    type: 'player-round-damage',
    attributes: {
      platformUserIdentifier: dealer,
      opponentPlatformUserIdentifier: receiver,
      round,
    },
    stats: stats({ damage: amount }),
  });

/**
 * Weapon and damage are independent. `kill('Ash', 'Fay', 1)` gives empty metadata and empty stats,
 * while a weapon brings its name and image together.
 */
export const kill = (
  killer: string,
  victim: string,
  round: number,
  weapon?: string,
  dealt?: number,
) =>
  new Segment({
    type: 'player-round-kills',
    attributes: { platformUserIdentifier: killer, opponentPlatformUserIdentifier: victim, round },
    metadata:
      weapon === undefined ? {} : { weaponName: weapon, weaponImageUrl: `https://img/${weapon}` },
    stats: stats(dealt === undefined ? {} : { damage: dealt }),
  });

export const teamSummary = (teamId: string) =>
  new Segment({ type: 'team-summary', attributes: { teamId }, metadata: { name: teamId } });

/**
 * A short competitive match seen from "Ash": two parties on Red and one on Blue (the order of
 * first members differs from the score order), three rounds arriving out of order, a team kill,
 * a kill without a weapon name and a round without damage records.
 */
export function fixtureMatch(metadata: Json = {}): MatchInfo {
  const red = (partyId?: string) => ({ teamId: 'Red', ...(partyId ? { partyId } : {}) });
  const blue = (partyId?: string) => ({ teamId: 'Blue', ...(partyId ? { partyId } : {}) });
  // On Red "Cy" (p2, 200) is listed before "Ash" (p1, 300), so p2 comes first by listing and p1 by
  // score. "Ash" has no death in round 1 and one each in rounds 2 and 3, matching the kills by
  // "Eli" and "Fay". Round 3 has kills but no damage segments, so its amounts, 140 and 100, stand
  // only on the kills. Keep these facts in step when editing, since they depend on one another.
  return new MatchInfo({
    attributes: { id: 'fixture' },
    metadata: { modeKey: 'competitive', modeMaxRounds: 24, rounds: 3, ...metadata },
    segments: [
      teamSummary('Blue'),
      teamSummary('Red'),
      summary('Cy', red('p2'), 200),
      summary('Ash', red('p1'), 300),
      summary('Eli', blue('p3'), 300),
      summary('Bea', red('p1'), 250),
      summary('Dee', red('p2')),
      summary('Fay', blue('p3'), 100),
      summary('Gus', blue('p4'), 150),
      playerRound('Ash', 2, 'defender', { deaths: 1, assists: 0 }),
      playerRound('Ash', 1, 'attacker', { deaths: 0, assists: 1 }),
      playerRound('Ash', 3, undefined, { deaths: 1 }),
      playerRound('Eli', 1, 'defender', { deaths: 1 }),
      damage('Ash', 'Eli', 1, 150),
      damage('Ash', 'Fay', 1, 80),
      damage('Eli', 'Ash', 1, 40),
      damage('Cy', 'Eli', 1, 60),
      kill('Ash', 'Eli', 1, 'Vandal', 150),
      kill('Ash', 'Fay', 1),
      kill('Ash', 'Bea', 1, 'Vandal', 30),
      damage('Eli', 'Ash', 2, 150),
      damage('Ash', 'Gus', 2, 120),
      kill('Eli', 'Ash', 2, 'Sheriff', 150),
      kill('Ash', 'Gus', 2, 'Phantom', 120),
      kill('Ash', 'Eli', 3, 'Vandal', 140),
      kill('Fay', 'Ash', 3, 'Spectre', 100),
      new Segment({ type: 'round-summary', attributes: { round: 1 } }),
    ],
  });
}
