/*
 * Checks the heroes table's column labels, its time format and the hero cell, by calling the
 * column definitions directly instead of rendering a whole table.
 */
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';

import { englishTitleTexts } from '@/test-support/english-texts';
import { stat } from '@/test-support/profile-fixtures';
import { stubTextMeasuring } from '@/test-support/text-width-stub';
import { Segment } from '@/title-kit/models/segment';
import { StatDisplayType } from '@/title-kit/models/stat-display-type';
import type { CustomColumn, StatColumn } from '@/title-kit/profile/stat-table-column';

import { heroColumns } from './ow-hero-columns';

afterEach(cleanup);

/**
 * The 5,400 seconds are one and a half hours, which the time column should show as "1h 30min".
 * Leaving out the colour gives metadata whose colour is undefined.
 */
const hero = (color?: string) =>
  new Segment({
    type: 'hero',
    metadata: { name: 'Nimbra', role: 'Damage', imageUrl: '/cdn/overwatch/n.png', color },
    stats: { timePlayed: stat(5_400, { displayType: StatDisplayType.timeSeconds }) },
  });

describe('the Overwatch heroes table', () => {
  // Stands before heroColumns, which measures the hero names as soon as it is called in the
  // describe body.
  stubTextMeasuring();
  const columns = heroColumns([hero()], englishTitleTexts({ en: {} }, 'overwatch'));

  it('labels its columns and shows time played in hours and minutes', () => {
    expect(columns.map((column) => column.name)).toEqual([
      'Hero',
      'Time Played',
      'Matches',
      'Win %',
      'Elims/10m',
      'Damage/10m',
      'KDA Ratio',
    ]);
    // Columns are picked by position, so reordering them breaks these tests as well as the label
    // check.
    const time = columns[1] as StatColumn;
    expect(time.format?.(hero().stats.timePlayed)).toBe('1h 30min');
  });

  it.each([
    ['on its colour', '#C0392B', 'rgb(192, 57, 43)'],
    ['on no background without a colour', undefined, ''],
  ])('draws a hero %s', (_, color, background) => {
    // The builder draws the hero it is given, not the one the columns were built from, so one
    // column list serves both rows.
    render(<>{(columns[0] as CustomColumn).builder(hero(color))}</>);
    // An inline background that was never set reads as an empty string.
    expect(screen.getByTestId('ow-hero-portrait').style.backgroundColor).toBe(background);
    expect(screen.getByText('Damage')).toBeTruthy();
  });
});
