/*
 * Checks the player strip's order, the fallback choice of a player and the stats summed per round
 * or per side. One match and one of its players are built at load and shared; the last test builds
 * its own pair, because the mode's round limit has to be set in the plain data before the match is
 * made.
 */
import { describe, expect, it } from 'vitest';

import { ValorantMatch } from '../../models/match/valorant-match';
import { ValorantMatchPlayer } from '../../models/match/valorant-match-player';
import { teamMatch } from '../../test-support/valorant-test-match';
import { chosenPlayer, performanceStats, stripPlayers } from './performance-data';
import { playerIdentifier } from './player-name';

const match = ValorantMatch.fromPlain(teamMatch());
const ana = ValorantMatchPlayer.create('ana#EU1', match);

describe('the performance tab’s players', () => {
  it('lists team A then team B, best score first, and falls back to the first for an unknown handle', () => {
    const players = stripPlayers(match);
    expect(players.map(playerIdentifier)).toEqual(['ana#EU1', 'bo#EU2', 'cy#EU3', 'di#EU4']);
    expect(chosenPlayer(players, 'cy#EU3')).toBe('cy#EU3');
    expect(chosenPlayer(players, 'nobody#X')).toBe('ana#EU1');
    expect(chosenPlayer(players, undefined)).toBe('ana#EU1');
    expect(chosenPlayer([], 'ana#EU1')).toBeUndefined();
  });
});

describe('performanceStats', () => {
  it('sums all rounds for the tables and each side for the summary', () => {
    const { shown, attack, defense } = performanceStats(match, ana, undefined);
    expect([shown.kills, shown.deaths]).toEqual([3, 1]);
    // The sides split the total: 2 attack kills and 1 defence kill make the 3 shown above.
    expect([attack?.kills, defense?.kills]).toEqual([2, 1]);
  });

  it.each([
    ['an attack round', 0, 'attack'],
    ['a defence round', 3, 'defense'],
  ])('gives %s only to its side', (_case, index, side) => {
    const stats = performanceStats(match, ana, index);
    // Comparing the keys proves that the other side is absent, not merely undefined.
    expect(Object.keys(stats).sort()).toEqual([side, 'shown'].sort());
    // A single round lies on one side, so its sum is reused: the same object, not an equal copy.
    expect(stats[side as 'attack' | 'defense']).toBe(stats.shown);
  });

  it('has no sides in a match not played in rounds', () => {
    const flat = ValorantMatch.fromPlain(teamMatch({ modeMaxRounds: 1 }));
    const stats = performanceStats(flat, ValorantMatchPlayer.create('ana#EU1', flat), undefined);
    expect(Object.keys(stats)).toEqual(['shown']);
  });
});
