/*
 * Feeds small made-up days to the summary and compares the formatted figures, so rounding and the
 * "-" placeholder are checked along with the sums.
 */
import { describe, expect, it } from 'vitest';

import { match, playerLine, viewer } from '../test-support/mv-fixtures';
import { mvDaySummary } from './mv-day-summary';

const own = (hasWon: boolean, ringouts: number, deaths: number, damageDone: number) =>
  playerLine('Pip.Rally', hasWon, { ringouts, deaths, damageDone });
/**
 * A winner with figures far above the viewer's, so counting this line by mistake would change the
 * result.
 */
const opponent = playerLine('Tamsin Oak', true, { ringouts: 9, deaths: 9, damageDone: 900 });

const figures = (matches: ReturnType<typeof match>[]) =>
  mvDaySummary(matches, viewer).map(({ name, value }) => [name, value]);

describe('mvDaySummary', () => {
  // In the first case the viewer wins 2 of 3 matches (67%), has 9 ring-outs over 3 deaths (3.00)
  // and deals 450 damage in 3 matches (150).
  it.each([
    [
      'sums the viewed player’s lines, not the first of each match',
      [
        match([opponent, own(true, 3, 1, 100)]),
        match([own(true, 2, 0, 150), opponent]),
        match([own(false, 4, 2, 200)]),
      ],
      ['67%', '3.00', '150'],
    ],
    [
      'takes no deaths as one, giving the ring-outs themselves',
      [match([own(true, 3, 0, 100)]), match([own(false, 2, 0, 101)])],
      ['50%', '5.00', '100.5'],
    ],
    [
      'leaves out a match without the viewed player’s line',
      [match([opponent]), match([own(true, 1, 1, 80)])],
      ['100%', '1.00', '80'],
    ],
    ['shows no figure for a day without the viewed player', [match([opponent])], ['-', '-', '-']],
  ])('%s', (_, matches, values) => {
    expect(figures(matches)).toEqual([
      ['stats.wins', values[0]],
      ['stats.kdRatio', values[1]],
      ['stats.avgDamage', values[2]],
    ]);
  });
});
