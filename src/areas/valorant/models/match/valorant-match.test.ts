/*
 * Builds matches from a shared fixture or from inline segments, then checks the two models that
 * read them. ValorantMatch.fromPlain comes first in each path: it decides whether the match is
 * team-based and round-based, orders the players and colours the parties.
 * ValorantMatchPlayer.create then scans that match's segments for one player, and
 * getAggregatedRoundStats sums up whichever of the player's rounds it is given. Expected totals
 * are written out as literals, so a change to the fixture's kills, damage or scores has to be
 * carried into them.
 */
import { describe, expect, it } from 'vitest';

import { KorvError } from '@/title-kit/models/korv-error';
import { MatchInfo } from '@/title-kit/models/match-info';
import type { Segment } from '@/title-kit/models/segment';

import {
  fixtureMatch,
  kill,
  playerRound,
  summary,
} from '../../test-support/valorant-match.fixture';
import { bluePartyPalette, freeForAllPartyPalette, redPartyPalette } from './party-colors';
import { ValorantMatch } from './valorant-match';
import { ValorantMatchPlayer } from './valorant-match-player';

/**
 * Keeps the order of the segments, so a comparison with a literal list checks the sorting as well
 * as the membership.
 */
const ids = (segments: Iterable<Segment>) =>
  [...segments].map((segment) => segment.attributes.platformUserIdentifier);
const rounds = (segments: readonly Segment[]) =>
  segments.map((segment) => segment.attributes.round);

describe('ValorantMatch.fromPlain', () => {
  // Both conditions must hold: more than 1 round possible and at least 2 played. 24 and 3 pass; 24
  // and 1 fail on the rounds played; 1 and 0 fail on the maximum, and the 20 is then not even
  // read.
  it.each([
    [24, 3, true],
    [24, 1, false],
    [1, 20, false],
    [0, 20, false],
  ])('with modeMaxRounds %d and rounds %d is round-based: %s', (modeMaxRounds, count, expected) => {
    expect(
      ValorantMatch.fromPlain(fixtureMatch({ modeMaxRounds, rounds: count })).isRoundBased,
    ).toBe(expected);
  });

  it('sorts the players by score per round, ties in arrival order, and groups them by team', () => {
    const match = ValorantMatch.fromPlain(fixtureMatch());
    expect(match.isTeamBased).toBe(true);
    expect(ids(match.playerSummaries)).toEqual(['Ash', 'Eli', 'Bea', 'Cy', 'Gus', 'Fay', 'Dee']);
    // Ash leads the sorted list and is on Red, so Red becomes the first key. The teams list below
    // keeps the order of the match's own segments instead, which is why Blue comes first there.
    expect([...match.playerSummariesByTeam.keys()]).toEqual(['Red', 'Blue']);
    expect(ids(match.playerSummariesByTeam.get('Blue') ?? [])).toEqual(['Eli', 'Gus', 'Fay']);
    expect(match.teams.map((team) => team.attributes.teamId)).toEqual(['Blue', 'Red']);
  });

  // The colours are worked out from the summaries before they are sorted by score. Passing the
  // sorted list instead would change which party counts as first, and so the order of this map.
  it('colours parties of two or more in the order their first members arrive', () => {
    const { partyColors } = ValorantMatch.fromPlain(fixtureMatch());
    expect([...partyColors]).toEqual([
      ['p2', 0xffc32225],
      ['p1', 0xffffb61a],
      ['p3', 0xff2b8cee],
    ]);
  });

  // Halving the index pairs the 14 players into party0 to party6. That makes seven parties, which
  // take the first seven palette colours although all the players sit under one team key.
  it('puts a deathmatch under one "ffa" team with the twelve-colour palette', () => {
    const players = Array.from({ length: 14 }, (_, index) =>
      summary(`P${index}`, { partyId: `party${Math.floor(index / 2)}` }, index),
    );
    const match = ValorantMatch.fromPlain(
      new MatchInfo({
        metadata: { modeKey: 'deathmatch', modeMaxRounds: 1 },
        segments: players,
      }),
    );
    expect(match.isTeamBased).toBe(false);
    expect(match.isRoundBased).toBe(false);
    expect([...match.playerSummariesByTeam.keys()]).toEqual(['ffa']);
    expect(match.playerSummariesByTeam.get('ffa')).toHaveLength(14);
    // The single team does not come from the match: it is a constant segment built with only a
    // type and a team id, hence the empty metadata and stats.
    expect(match.teams.map((team) => [team.attributes, team.metadata, team.stats])).toEqual([
      [{ teamId: 'ffa' }, {}, {}],
    ]);
    expect([...match.partyColors.values()]).toEqual(freeForAllPartyPalette.slice(0, 7));
  });

  // Sixteen Red players form party0 to party7, but the Red palette has six colours, so party6 and
  // party7 get none. The Blue party still gets the first Blue colour, since each team draws on its
  // own palette: 6 + 1 = 7 entries.
  it('leaves a party past the end of its palette without a colour, and reuses no colour', () => {
    const players = Array.from({ length: 16 }, (_, index) =>
      summary(`P${index}`, { teamId: 'Red', partyId: `party${Math.floor(index / 2)}` }),
    );
    players.push(summary('B1', { teamId: 'Blue', partyId: 'blue' }));
    players.push(summary('B2', { teamId: 'Blue', partyId: 'blue' }));
    const { partyColors } = ValorantMatch.fromPlain(
      new MatchInfo({
        metadata: { modeKey: 'competitive', modeMaxRounds: 24, rounds: 13 },
        segments: players,
      }),
    );
    expect(partyColors.size).toBe(7);
    expect(partyColors.has('party6')).toBe(false);
    expect([...partyColors.values()]).toEqual([...redPartyPalette, bluePartyPalette[0]]);
  });

  // The last case depends on a maximum above 1: the rounds count is required only then, so a
  // single-round mode without it would be accepted.
  it.each([
    ['no mode', { modeKey: undefined }],
    ['no most rounds', { modeMaxRounds: undefined }],
    ['a fractional most rounds', { modeMaxRounds: 2.5 }],
    ['no rounds where rounds count', { rounds: undefined }],
  ])('refuses a match with %s as the server bug', (_, metadata) => {
    expect(() => ValorantMatch.fromPlain(fixtureMatch(metadata))).toThrow(KorvError.bug());
  });
});

// Both objects are built while the tests are being collected and are shared by the cases below. If
// either call throws, the whole suite fails rather than one test.
describe('ValorantMatchPlayer', () => {
  const match = ValorantMatch.fromPlain(fixtureMatch());
  const ash = ValorantMatchPlayer.create('Ash', match);

  // Round 3 is in the full list but in neither side list, because a round is filed under a side
  // only when its side reads exactly "attacker" or "defender".
  it('takes the rounds in order, split by side, and starts on the side of round 1', () => {
    expect(rounds(ash.roundSegments)).toEqual([1, 2, 3]);
    expect(rounds(ash.attackRounds)).toEqual([1]);
    expect(rounds(ash.defenseRounds)).toEqual([2]);
    expect(ash.startingSide).toBe('attacker');
    expect(ash.summary.attributes.platformUserIdentifier).toBe('Ash');
    expect(ValorantMatchPlayer.create('Cy', match).startingSide).toBeUndefined();
  });

  // Of the seven kill segments four count. In the other three Ash is the victim or killed someone
  // on the same team. The counts by round, 2 + 1 + 1, must add up to the same four.
  it('counts as kills only enemies killed by the player, by round', () => {
    expect(ash.damageSegments).toHaveLength(5);
    expect(ash.killSegments).toHaveLength(7);
    expect(
      ash.enemyKillSegments.map((segment) => segment.attributes.opponentPlatformUserIdentifier),
    ).toEqual(['Eli', 'Fay', 'Gus', 'Eli']);
    expect([...ash.killsPerRound]).toEqual([
      [1, 2],
      [2, 1],
      [3, 1],
    ]);
  });

  // The summary is looked up before any segment is scanned, so an unknown name throws instead of
  // giving a player with empty lists.
  it('refuses a player who is not in the match', () => {
    expect(() => ValorantMatchPlayer.create('Nobody', match)).toThrow(KorvError.bug());
  });

  // K/D is 4 / 2 = 2. Kills agree across the views, 2 + 1 + 1 by opponent and by weapon, but
  // damage does not: 150 + 80 + 120 = 350 by opponent against 290 + 0 + 120 = 410 by weapon.
  // Neither total can be derived from the other.
  it('sums up the whole match: counts, opponents and weapons', () => {
    const stats = ash.getAggregatedRoundStats(ash.roundSegments, match);
    expect([stats.kills, stats.deaths, stats.assists, stats.kd]).toEqual([4, 2, 1, 2]);
    expect(
      stats.opponents.map(({ opponent, ...row }) => [
        opponent.attributes.platformUserIdentifier,
        row,
      ]),
    ).toEqual([
      ['Eli', { damageDealt: 150, damageTaken: 190, deaths: 1, kills: 2 }],
      ['Fay', { damageDealt: 80, damageTaken: 0, deaths: 1, kills: 1 }],
      ['Gus', { damageDealt: 120, damageTaken: 0, deaths: 0, kills: 1 }],
    ]);
    expect(stats.weapons.map(({ name, kills, damage }) => [name, kills, damage])).toEqual([
      ['Vandal', 2, 290],
      ['Knife', 1, 0],
      ['Phantom', 1, 120],
    ]);
    expect(stats.weaponsByName.get('Knife')?.weaponImageUrl).toMatch(
      /\/valorant\/images\/knife\.png$/,
    );
    expect(stats.weaponsByName.get('Vandal')?.weaponImageUrl).toBe('https://img/Vandal');
  });

  // In round 1 the weapon count still includes the Vandal kill, as it does not depend on the
  // opponent maps. Round 3 shows the other path: its kills reach both maps with damage 0.
  it('credits per-opponent kills only through damage records when a round has any', () => {
    const stats = ash.getAggregatedRoundStats(ash.attackRounds, match);
    expect(stats.dealtByOpponent.has('Bea')).toBe(false);
    expect(stats.weaponsByName.get('Vandal')?.kills).toBe(1);
    const third = ash.getAggregatedRoundStats([ash.roundSegments[2] as Segment], match);
    expect(third.dealtByOpponent.get('Eli')).toEqual({ kills: 1, damage: 0 });
    expect(third.receivedByOpponent.get('Fay')).toEqual({ kills: 1, damage: 0 });
  });

  // With 0 deaths the divisor is 1, so 2 kills give 2 / 1 = 2. An empty list gives 0 / 1 = 0
  // rather than NaN.
  it.each([
    ['no deaths: K/D is the kills', () => ash.attackRounds, [2, 0, 2]],
    ['one death', () => ash.defenseRounds, [1, 1, 1]],
    ['no rounds', () => [], [0, 0, 0]],
  ])('folds %s', (_, pick, [kills, deaths, kd]) => {
    const stats = ash.getAggregatedRoundStats(pick(), match);
    expect([stats.kills, stats.deaths, stats.kd]).toEqual([kills, deaths, kd]);
    if (pick().length === 0) {
      expect([stats.assists, stats.opponents, stats.weapons]).toEqual([0, [], []]);
    }
  });

  // The stats and weapon objects have writable counters, so a shared instance would let one
  // caller's change, or a second fold, alter another caller's totals.
  it('gives fresh objects on every call', () => {
    const first = ash.getAggregatedRoundStats(ash.roundSegments, match);
    const second = ash.getAggregatedRoundStats(ash.roundSegments, match);
    expect(second).not.toBe(first);
    expect(second.weaponsByName.get('Vandal')).not.toBe(first.weaponsByName.get('Vandal'));
    expect(second.kills).toBe(first.kills);
  });

  // The victim only has to be someone other than the player; no team is compared. The Ghost kill
  // has A as its victim, so it stays out of A's weapons. The round segment for A is needed because
  // the fold sums only the rounds it is given.
  it('counts every other player as an enemy in a deathmatch', () => {
    const deathmatch = ValorantMatch.fromPlain(
      new MatchInfo({
        metadata: { modeKey: 'deathmatch', modeMaxRounds: 1 },
        segments: [
          summary('A', {}, 10),
          summary('B', {}, 20),
          playerRound('A', 1),
          kill('A', 'B', 1, 'Sheriff'),
          kill('B', 'A', 1, 'Ghost'),
        ],
      }),
    );
    const a = ValorantMatchPlayer.create('A', deathmatch);
    const stats = a.getAggregatedRoundStats(a.roundSegments, deathmatch);
    expect([stats.kills, stats.weapons.map((weapon) => weapon.name)]).toEqual([1, ['Sheriff']]);
  });
});
