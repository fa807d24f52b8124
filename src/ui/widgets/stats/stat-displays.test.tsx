/*
 * Checks the small stat displays: the sign and colour of a change, which extras appear under which
 * props, whose text a value uses, and how lists treat keys without a stat. Several tests render
 * once and then rerender with other props, so the second half also shows that the same mounted
 * component follows the change.
 */
import { cleanup, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';

import { StatDisplayType } from '@/models/statistics-profile/stat-display-type';
import { colorToCss } from '@/shared/utilities/colors';
import { stat } from '@/test-support/profile-fixtures';
import { renderWithTexts } from '@/test-support/render-in-title';

import { SimpleStat } from './simple-stat';
import { StatDisplayMini } from './stat-display-mini';
import { OneLineStatDisplay, StatGrid } from './stat-grid';
import { StatTile } from './stat-tile';

afterEach(cleanup);

/**
 * The expected colours are spelled out here and not taken from the palette, so a change to the
 * palette's positive or negative colour fails the delta tests.
 */
const red = colorToCss(0xffff4e4e);
const green = colorToCss(0xff5ee790);

describe('StatDisplayMini', () => {
  // Zero counts as no loss, so it is green with a plus. Negative zero is listed apart because it
  // would otherwise be written as "+-0".
  it.each([
    [0, '+0', green],
    [-0, '+0', green],
    [2.5, '+2.5', green],
    [-3, '-3', red],
    [1234, '+1,234', green],
  ])('writes a delta of %s as %s', (delta, text, color) => {
    renderWithTexts(<StatDisplayMini label="K/D" valueText="1.20" delta={delta} />);
    const shown = screen.getByTestId('stat-delta');
    expect(shown.textContent).toBe(text);
    // A computed style drops an alpha of 1, so the expected "rgba(255, 78, 78, 1)" is rewritten as
    // "rgb(255, 78, 78)" before comparing.
    expect(getComputedStyle(shown).color).toBe(color.replace(/^rgba\((.*), 1\)$/, 'rgb($1)'));
  });

  it('shows the rank from 1 up, and the bar only with both percentile and colour', () => {
    // Rank 0 is below the first shown rank, and the percentile has no colour yet, so neither extra
    // may appear. The rerender supplies rank 1 and the colour.
    const { rerender } = renderWithTexts(
      <StatDisplayMini label="Wins" value={12} rank={0} percentile={70} showPercentile />,
    );
    expect(screen.getByText('12')).toBeTruthy();
    expect(screen.queryByText(/^#/)).toBeNull();
    expect(screen.queryByTestId('percentile-bar')).toBeNull();
    rerender(
      <StatDisplayMini
        label="Wins"
        value={12}
        rank={1}
        percentile={70}
        showPercentile
        percentileColor={0xff3ecbff}
      />,
    );
    expect(screen.getByText('#1')).toBeTruthy();
    expect(screen.getByTestId('percentile-bar')).toBeTruthy();
  });
});

describe('SimpleStat', () => {
  it("shows the server's text only when asked to", () => {
    // 3,725 seconds are 1 h 2 min 5 s, so the given text, which lacks the seconds, can be told
    // from the app's own formatting.
    const time = stat(3_725, { displayType: StatDisplayType.timeSeconds, displayValue: '1h 2m' });
    const { rerender } = renderWithTexts(<SimpleStat stat={time} label="Time" useDisplayValue />);
    expect(screen.getByText('1h 2m')).toBeTruthy();
    rerender(<SimpleStat stat={time} label="Time" />);
    // Without the flag the stat goes through formatStat, and the given text must be gone.
    expect(screen.queryByText('1h 2m')).toBeNull();
  });
});

describe('StatTile', () => {
  it('shows a lone first stat in the second colour, and "-" without stats', () => {
    const { rerender } = renderWithTexts(
      <StatTile
        name="Jett"
        subtitleAbove={false}
        height={56}
        firstStat={stat(42)}
        firstColor={0xffff0000}
        secondColor={0xff00ff00}
      />,
    );
    // Red was passed as the first colour and green as the second, so green shows that a single
    // stat takes the second.
    expect(getComputedStyle(screen.getByText('42')).color).toBe('rgb(0, 255, 0)');
    rerender(<StatTile name="Jett" subtitleAbove={false} height={56} />);
    expect(screen.getByText('-')).toBeTruthy();
  });
});

describe('StatGrid and OneLineStatDisplay', () => {
  it('skip keys the stats lack, keeping the options order and labels', () => {
    // Wins comes after kills here but before it in the options, so the result reveals which order
    // is used.
    const stats = { kills: stat(10), wins: stat(3, { displayName: 'Wins' }) };
    const options = [{ key: 'wins', label: 'Won' }, { key: 'missing' }, { key: 'kills' }];
    renderWithTexts(
      <>
        <StatGrid stats={stats} options={options} />
        <OneLineStatDisplay stats={stats} options={[{ key: 'missing' }]} />
      </>,
    );
    // The text runs together as label and value: "Won" and 3 with the option's own label, then
    // "Kills" and 10 without one.
    expect(screen.getByTestId('stat-grid').textContent).toBe('Won3Kills10');
    // The row itself is still drawn when none of its options has a stat.
    expect(screen.getByTestId('one-line-stats').textContent).toBe('');
  });
});
