/*
 * Checks the view-all list in two halves: how `viewAllRows` flattens a segment's stats into header
 * and stat rows, and what `ViewAllStatTile` draws with and without a rank and an action. The first
 * half works on plain data; the second renders the tile and queries the screen.
 */
import { cleanup, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { Segment } from '@/models/statistics-profile/segment';
import { stat } from '@/test-support/profile-fixtures';
import { renderWithTexts } from '@/test-support/render-in-title';

import { viewAllRows } from './view-all-rows';
import { ViewAllStatTile } from './view-all-stat-tile';

afterEach(cleanup);

describe('viewAllRows', () => {
  it('groups by category in ascending order, the uncategorised first, keeping the stats order', () => {
    // The two Combat stats are kept apart on purpose: a grouping that only joined neighbours would
    // give two Combat headers.
    const segment = new Segment({
      stats: {
        kills: stat(1, { displayCategory: 'Combat' }),
        level: stat(2),
        wins: stat(3, { displayCategory: 'General' }),
        deaths: stat(4, { displayCategory: 'Combat' }),
      },
    });
    // Flattens both row kinds into strings, so one comparison covers headers, keys and their
    // order; the header without a category prints as `[undefined]`.
    expect(
      viewAllRows(segment).map((row) => (row.kind === 'header' ? `[${row.category}]` : row.key)),
    ).toEqual(['[undefined]', 'level', '[Combat]', 'kills', 'deaths', '[General]', 'wins']);
  });
});

describe('ViewAllStatTile', () => {
  it('shows the percentile alone when there is no rank, and no chevron without an action', () => {
    renderWithTexts(<ViewAllStatTile stat={stat(5, { percentile: 40 })} statKey="kills" />);
    expect(screen.getByText('Bottom 40%')).toBeTruthy();
    expect(screen.queryByText(/^#/)).toBeNull();
    expect(screen.queryByTestId('view-all-chevron')).toBeNull();
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('opens on tap when it has an action', () => {
    const onTap = vi.fn();
    renderWithTexts(
      <ViewAllStatTile
        stat={stat(5, { rank: 12, percentile: 99.1 })}
        statKey="kills"
        onTap={onTap}
      />,
    );
    // 100 − 99.1 leaves 0.9, while the 40 above is shown from the bottom.
    expect(screen.getByText('Top 0.9%')).toBeTruthy();
    expect(screen.getByText('#12')).toBeTruthy();
    screen.getByRole('button', { name: 'Kills' }).click();
    expect(onTap).toHaveBeenCalledOnce();
  });
});
