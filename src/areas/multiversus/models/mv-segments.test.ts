/*
 * Pins the helpers that turn profile and match segments into what the pages show: the three
 * fighters with the most wins, fighters joined to their per-mode segments, and the players of a
 * match report. The inputs are built with the shared fixtures, so each case states only the
 * attributes, stats and metadata it depends on. Several cases also check that the given lists and
 * segments are not changed.
 */
import { describe, expect, it } from 'vitest';

import { match, playerLine, segment } from '../test-support/mv-fixtures';
import { fighterNameOf, topFighters } from './fighter-segments';
import { fighterModeMmr, fightersWithModes } from './fighters-by-mode';
import { reportPlayersOf } from './mv-match-players';

const fighter = (characterId: string, wins: number, name = characterId) =>
  segment('character', { characterId }, { wins }, { name });

describe('topFighters', () => {
  it('takes the three with the most wins, leaving the given list as it was', () => {
    const fighters = [3, 9, 1, 9, 4].map((wins, at) => fighter(`f${at}`, wins));
    const given = [...fighters];
    // From wins of 3, 9, 1, 9 and 4, both nines stay and the 3 and 1 drop out.
    expect(topFighters(given).map((entry) => entry.stats.wins?.value)).toEqual([9, 9, 4]);
    expect(given).toEqual(fighters);
  });

  it('counts a fighter without wins as 0', () => {
    const none = segment('character', { characterId: 'x' });
    expect(topFighters([none, fighter('y', 1)])[0]?.attributes.characterId).toBe('y');
  });
});

describe('fightersWithModes', () => {
  const segments = [
    fighter('bramble', 4, '  Bramble '),
    segment('mode-character', { modeId: '1v1', characterId: 'bramble' }, { mean: 1420 }),
    segment('mode-character', { modeId: '2v2', characterId: 'juno' }, { mean: 999 }),
    segment('mode', { modeId: '1v1' }),
  ];

  it('gives copies carrying each mode’s segment, showing "-" for a missing mode', () => {
    const [bramble] = fightersWithModes(segments);
    expect(bramble && fighterModeMmr(bramble, '1v1')).toBe('1420');
    // The fixture's 2v2 segment belongs to juno, so bramble carries 1v1 alone and any other mode
    // reads as "-".
    expect(bramble && fighterModeMmr(bramble, 'team')).toBe('-');
    expect(bramble && fighterNameOf(bramble)).toBe('Bramble');
  });

  it('takes the first segment of a mode where the answer repeats one', () => {
    const repeated = [
      ...segments,
      segment('mode-character', { modeId: '1v1', characterId: 'bramble' }, { mean: 7 }),
    ];
    const [bramble] = fightersWithModes(repeated);
    expect(bramble && fighterModeMmr(bramble, '1v1')).toBe('1420');
  });

  it('leaves the profile’s own segments untouched', () => {
    fightersWithModes(segments);
    // The blanks are still there, so trimming happens when the name is read.
    expect(segments[0]?.metadata).toEqual({ name: '  Bramble ' });
  });
});

describe('reportPlayersOf', () => {
  it('lists the losing side first, each side in match order, and only player lines', () => {
    const lines = [
      playerLine('Ada', true),
      playerLine('Bex', false),
      playerLine('Cal', true),
      playerLine('Dov', false),
      segment('player', { platformUserIdentifier: 'Ada' }),
    ];
    const names = reportPlayersOf(match(lines)).map(
      (line) => line.attributes.platformUserIdentifier,
    );
    // Bex and Dov lost, so they lead. Ada's extra "player" segment is dropped; otherwise Ada would
    // appear twice.
    expect(names).toEqual(['Bex', 'Dov', 'Ada', 'Cal']);
  });
});
