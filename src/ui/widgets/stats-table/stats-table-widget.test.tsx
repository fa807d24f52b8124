/*
 * Tests the stats table as rendered, and its segment comparator on its own. `show` renders the
 * same four segments unless told otherwise, and `cells` reads one column back so that the row
 * order can be checked after header taps. The columns are rebuilt on each call, which covers a
 * caller that makes a new list on every render.
 */
import { cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { Segment } from '@/models/statistics-profile/segment';
import { Stat } from '@/models/statistics-profile/stat';
import { StatDisplayType } from '@/models/statistics-profile/stat-display-type';

import { ColumnAlign } from '../../shared/data-table/column-align';
import type { StatTableColumn as Column } from './stat-table-column';
import { compareStatsFromSegments, StatTableColumn } from './stat-table-column';
import type { StatsTableWidgetProps } from './stats-table-widget';
import { StatsTableWidget } from './stats-table-widget';

const stat = (value: number, rank?: number) =>
  new Stat({ value, rank, displayType: StatDisplayType.number });

function segment(name: string, stats: Record<string, Stat>) {
  return new Segment({ type: 'agent', metadata: { name }, stats });
}

/**
 * The ranks straddle the limit of 100,000: Jett sits exactly on it, Сова is one above, and セージ has
 * none. Viper lacks the stat altogether, to exercise the order and text of missing values.
 */
const segments = [
  segment('Jett', { kills: stat(120, 100_000) }),
  segment('Сова', { kills: stat(300, 100_001) }),
  segment('Viper', {}),
  segment('セージ', { kills: stat(45) }),
];

const name = StatTableColumn.custom({
  key: 'name',
  name: 'Agent',
  align: ColumnAlign.left,
  maxCellWidth: 60,
  builder: (row) => <span>{String(row.metadata.name)}</span>,
});

// Made anew on every call, as a tab that builds its columns while it renders.
const killsColumns = (): Column[] => [
  name,
  StatTableColumn.stat({
    key: 'kills',
    name: 'Kills',
    align: ColumnAlign.right,
    // Undefined hands a present stat back to the standard formatting; only a missing one reads
    // `n/a`.
    format: (kills) => (kills ? undefined : 'n/a'),
    showRankIfAvailable: true,
  }),
];

// jsdom has neither scrolling nor canvas text measuring: the table estimates widths instead.
beforeEach(() => {
  vi.spyOn(window, 'scrollTo').mockImplementation(() => {});
  vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockReturnValue(null);
});
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

function show(props: Partial<StatsTableWidgetProps> = {}) {
  const all = { columns: killsColumns(), data: segments, ...props };
  const view = render(<StatsTableWidget {...all} />);
  // The rebuilt columns replace any given in `props` and carry a new `format` function each time,
  // so the list never holds the same objects as before.
  return () => view.rerender(<StatsTableWidget {...all} columns={killsColumns()} />);
}

/**
 * Dropping the header row makes index 0 the top data row.
 */
const cells = (column: number) =>
  screen
    .getAllByRole('row')
    .slice(1)
    .map((row) => within(row).getAllByRole('cell')[column]?.textContent);
/**
 * The pattern matches part of the accessible name, so other content in the header does not break
 * the lookup.
 */
const header = (label: string) => screen.getByRole('columnheader', { name: new RegExp(label) });

describe('StatsTableWidget', () => {
  it('starts high to low by the initial key, missing stats first, and turns on a tap', () => {
    show({ initialSortKey: 'kills' });
    // Descending order puts the missing stat first, as it compares as larger, then 300, 120 and
    // 45.
    expect(cells(0)).toEqual(['Viper', 'Сова', 'Jett', 'セージ']);
    fireEvent.click(header('Kills'));
    expect(cells(0)).toEqual(['セージ', 'Jett', 'Сова', 'Viper']);
  });

  it('keeps the chosen sort when the page builds its columns again', () => {
    const rebuild = show({ initialSortKey: 'kills' });
    fireEvent.click(header('Kills'));
    rebuild();
    rebuild();
    expect(cells(0)).toEqual(['セージ', 'Jett', 'Сова', 'Viper']);
  });

  it('shows a rank up to 100000 under the value, and the format of a missing stat', () => {
    show();
    // Without an initial sort key the rows keep the order of the data.
    expect(cells(1)).toEqual(['120\n#100,000', '300', 'n/a', '45']);
  });

  it('shows "-" for a missing stat without a format', () => {
    show({
      columns: [name, StatTableColumn.stat({ key: 'kills', name: 'K', align: ColumnAlign.right })],
    });
    expect(cells(1)[2]).toBe('-');
  });

  it('passes a custom column header tap on without sorting', () => {
    const onHeaderTap = vi.fn();
    show({ onHeaderTap });
    // A custom column is converted without any comparison, so the tap is reported but the rows
    // stay put.
    fireEvent.click(header('Agent'));
    expect(onHeaderTap).toHaveBeenCalledWith('name');
    expect(cells(0)).toEqual(['Jett', 'Сова', 'Viper', 'セージ']);
  });
});

describe('compareStatsFromSegments', () => {
  it.each([
    ['a missing stat is larger than a present one', segments[2], segments[0], 1],
    ['a present stat is smaller than a missing one', segments[0], segments[2], -1],
    ['two missing stats are equal', segments[2], segment('Omen', {}), 0],
    ['present stats compare by value', segments[3], segments[0], -1],
  ])('%s', (_, a, b, order) => {
    // The exact number is checked, not just its sign; in the last case 45 against 120 gives -1.
    expect(compareStatsFromSegments('kills', a as Segment, b as Segment)).toBe(order);
  });
});
