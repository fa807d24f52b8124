/*
 * Renders KorvTable with a handful of players and checks its size, sorting, taps, frozen columns,
 * rebuilds and partial drawing of rows through the DOM. Text measuring is stubbed to a fixed width
 * per character, so expected widths follow from the length of labels and cells. The show helper
 * fills in default props, and small readers such as names and header pick up what is on the
 * screen. Expected heights come from a 32 px header and 48 px rows.
 */
import { cleanup, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { stubTextMeasuring } from '@/test-support/text-width-stub';

import { ColumnAlign } from './column-align';
import { KorvTable } from './korv-table';
import type { KorvTableSource } from './korv-table-source';
import { defaultTableColors } from './table-colors';
import type { TableColumn } from './table-column';

interface Player {
  readonly name: string;
  readonly kills?: number;
}

/**
 * The order matters: tests compare against it as the unsorted order and pick players by index. Zov
 * has no kills, to exercise the missing value.
 */
const players: readonly Player[] = [
  { name: 'Ана', kills: 12 },
  { name: '夜の狼', kills: 40 },
  { name: 'Zov' },
  { name: 'Mia', kills: 3 },
  { name: 'Ngozi', kills: 25 },
];

/**
 * Has neither a compare nor a comparable value, so it serves as the column that cannot be sorted.
 */
const nameColumn: TableColumn<Player> = {
  kind: 'text',
  key: 'name',
  label: 'Name',
  align: ColumnAlign.left,
  textBuilder: (player) => player.name,
};

// Missing kills come after every present value in an ascending sort.
const killsColumn: TableColumn<Player> = {
  kind: 'text',
  key: 'kills',
  label: 'Kills',
  align: ColumnAlign.right,
  textBuilder: (player) => String(player.kills ?? '-'),
  // Missing values rank highest here rather than being pinned to the end, so a descending sort,
  // which swaps the two rows, puts them first.
  compare: (a, b) => {
    if (a.kills === undefined) return b.kills === undefined ? 0 : 1;
    if (b.kills === undefined) return -1;
    return a.kills - b.kills;
  },
};

const columns = [nameColumn, killsColumn];

// A stand-in canvas: every character is 6 px wide whatever the font.
beforeEach(() => {
  // jsdom cannot scroll; the virtualizer restores the page's offset when it attaches.
  vi.spyOn(window, 'scrollTo').mockImplementation(() => {});
  stubTextMeasuring(6);
});
afterEach(() => {
  // Unmounts while the scrolling and canvas stubs are still in place.
  cleanup();
  vi.restoreAllMocks();
});

/**
 * Given props override the defaults. A rerender starts again from the props of the first call, not
 * from the previous rerender, so passing only columns brings the original data back.
 */
function show(props: Partial<Parameters<typeof KorvTable<Player>>[0]> = {}) {
  const all = {
    data: players,
    columns,
    allowSorting: true,
    frozenColumnsCount: 1,
    colors: defaultTableColors,
    ...props,
  };
  const view = render(<KorvTable {...all} />);
  return {
    ...view,
    rerender: (next: typeof props) => view.rerender(<KorvTable {...all} {...next} />),
  };
}

/**
 * The first row is the header.
 */
const bodyRows = () => screen.getAllByRole('row').slice(1);
/**
 * Reads the first cell of each row, so it gives names only while the name column comes first.
 */
const names = () => bodyRows().map((row) => within(row).getAllByRole('cell')[0]?.textContent);
const header = (name: string) => screen.getByRole('columnheader', { name: new RegExp(name) });
/**
 * Passes a colour through a style property, so that it is compared in the same normalised spelling
 * as the rows' own backgrounds.
 */
const cssColor = (css: string) => {
  const probe = document.createElement('div');
  probe.style.background = css;
  return probe.style.background;
};

describe('KorvTable', () => {
  it.each([
    ['no items', [], 32],
    ['five items', players, 272],
  ])('is as tall as its header and rows with %s', (_, data, height) => {
    show({ data });
    // Five rows give 32 + 5 × 48 = 272; without items only the header's 32 remains.
    expect(screen.getByRole('table').style.height).toBe(`${height}px`);
    expect(bodyRows()).toHaveLength(data.length);
  });

  it.each([
    // header "Name" 24 + 16 against the widest name "Ngozi" 30 + 16
    ['a measured text column is its widest text plus padding', players, 'Name', 46],
    // header "Kills" 30 + 16 against "40" 12 + 16, plus the sort icon's room
    ['a sortable column adds room for the sort icon', players, 'Kills', 74],
    ['without items a text column is as wide as its header', [], 'Name', 40],
  ])('%s', (_, data, label, width) => {
    show({ data });
    expect(header(label).style.width).toBe(`${width}px`);
  });

  it('sorts ascending on the first tap and descending on the next, missing values last', () => {
    show();
    expect(names()).toEqual(['Ана', '夜の狼', 'Zov', 'Mia', 'Ngozi']);
    fireEvent.click(header('Kills'));
    expect(names()).toEqual(['Mia', 'Ана', 'Ngozi', '夜の狼', 'Zov']);
    expect(header('Kills').getAttribute('aria-sort')).toBe('ascending');
    fireEvent.click(header('Kills'));
    // The exact reverse of the ascending order, with the missing value now in front.
    expect(names()).toEqual(['Zov', '夜の狼', 'Ngozi', 'Ана', 'Mia']);
  });

  it('sorts from the keyboard on a header that takes focus', () => {
    show();
    expect(header('Kills').tabIndex).toBe(0);
    fireEvent.keyDown(header('Kills'), { key: 'Enter' });
    expect(header('Kills').getAttribute('aria-sort')).toBe('ascending');
    fireEvent.keyDown(header('Kills'), { key: ' ' });
    expect(header('Kills').getAttribute('aria-sort')).toBe('descending');
  });

  it('starts sorted descending by the initial key, and skips a key that names no column', () => {
    show({ initialSortKey: 'kills' });
    // Zov in front shows both that the initial sort ran and that it was descending.
    expect(names()[0]).toBe('Zov');
    // Removes the first table, or names would collect the rows of both.
    cleanup();
    show({ initialSortKey: 'deaths' });
    expect(names()[0]).toBe('Ана');
  });

  it('keeps the stripes regular and the sorted column bold after a sort', () => {
    show();
    fireEvent.click(header('Kills'));
    // Stripes follow the displayed position, not the item, so they must still alternate after the
    // rows have moved.
    const backgrounds = bodyRows().map((row) => row.style.background);
    const even = cssColor('rgba(21, 23, 26, 1)');
    const odd = cssColor('rgba(26, 28, 31, 1)');
    expect(backgrounds).toEqual([even, odd, even, odd, even]);
    const cell = (column: number) =>
      within(bodyRows()[0] as HTMLElement).getAllByRole('cell')[column]?.firstElementChild as
        HTMLElement | undefined;
    // The weight is set on the cell's content, not on the cell; an empty string below means no
    // inline weight at all.
    expect(cell(1)?.style.fontWeight).toBe('700');
    expect(cell(0)?.style.fontWeight).toBe('');
  });

  it('reports the displayed item, its position and the column of a tapped cell', () => {
    const onRowTap = vi.fn();
    show({ onRowTap });
    fireEvent.click(header('Kills'));
    fireEvent.click(within(bodyRows()[2] as HTMLElement).getAllByRole('cell')[0] as HTMLElement);
    // Ascending order is Mia, Ана, Ngozi, so displayed row 2 is players[4]; the last argument is
    // the column index.
    expect(onRowTap).toHaveBeenCalledWith(players[4], 2, 0);
  });

  it('passes a tap on a header without sort functions on, and does not sort', () => {
    const onHeaderTap = vi.fn();
    show({ onHeaderTap });
    fireEvent.click(header('Name'));
    // The callback gets the column's key, not its label.
    expect(onHeaderTap).toHaveBeenCalledWith('name');
    expect(header('Name').getAttribute('aria-sort')).toBeNull();
    expect(names()[0]).toBe('Ана');
  });

  it('leaves the cells of an unpadded builder column flush while its header keeps the padding', () => {
    const badge: TableColumn<Player> = {
      kind: 'builder',
      key: 'badge',
      label: 'Badge',
      align: ColumnAlign.left,
      builder: () => <span>{'●'}</span>,
      width: 20,
      applyPaddingToCells: false,
    };
    show({ columns: [nameColumn, badge] });
    const cell = within(bodyRows()[0] as HTMLElement).getAllByRole('cell')[1] as HTMLElement;
    expect(cell.style.paddingLeft).toBe('0px');
    expect(header('Badge').style.paddingLeft).toBe('16px');
    // header "Badge" 30 + 16 against the fixed 20
    expect(header('Badge').style.width).toBe('46px');
  });

  it('freezes the leading columns with a line after the last of them', () => {
    // The copy needs its own key, since columns are looked up by key.
    const third = { ...nameColumn, key: 'again', label: 'Again' };
    show({ columns: [nameColumn, killsColumn, third], frozenColumnsCount: 2 });
    const cells = within(bodyRows()[0] as HTMLElement).getAllByRole('cell');
    // The second frozen column is offset by the width of the first, 30 + 16 = 46, while the third
    // scrolls and has no sticky style.
    expect(cells.map((cell) => [cell.style.position, cell.style.left])).toEqual([
      ['sticky', '0px'],
      ['sticky', '46px'],
      ['', ''],
    ]);
    expect(cells[0]?.style.boxShadow).toBe('');
    expect(cells[1]?.style.boxShadow).toContain('inset -1px 0 0');
  });

  it('keeps the chosen sort when rebuilt with equal or with new columns and data', () => {
    const onSourceCreated = vi.fn<(source: KorvTableSource<Player>) => void>();
    const { rerender } = show({ initialSortKey: 'kills', onSourceCreated });
    // The tap turns the initial descending sort into an ascending one, so the checks below can
    // tell a kept sort from the initial one applied again.
    fireEvent.click(header('Kills'));
    expect(names()[0]).toBe('Mia');

    // New arrays holding the same columns and items must not lead to a new source.
    rerender({ columns: [...columns], data: [...players] });
    expect(onSourceCreated).toHaveBeenCalledTimes(1);
    expect(names()[0]).toBe('Mia');

    // Columns made anew with new functions, as a refresh of the page builds them.
    rerender({
      columns: [nameColumn, { ...killsColumn, compare: killsColumn.compare?.bind(null) }],
    });
    // Binding yields a different function, so the columns no longer count as equal and a second
    // source is made, which takes over the ascending sort.
    expect(onSourceCreated).toHaveBeenCalledTimes(2);
    expect(names()).toEqual(['Mia', 'Ана', 'Ngozi', '夜の狼', 'Zov']);

    // One kill is below Mia's three, so the added player leads only if the sort is still
    // ascending.
    rerender({ data: [...players, { name: 'Ola', kills: 1 }] });
    expect(names()[0]).toBe('Ola');
  });

  it('draws only the rows near the screen of a long table, the first ones at once', () => {
    const many = Array.from({ length: 600 }, (_, index) => ({ name: `P${index}`, kills: index }));
    show({ data: many });
    const shown = names();
    expect(shown[0]).toBe('P0');
    // Loose bounds show that only part of the 600 rows is drawn, without fixing how many.
    expect(shown.length).toBeGreaterThan(10);
    expect(shown.length).toBeLessThan(60);
    expect(screen.getByRole('table').style.height).toBe(`${32 + 600 * 48}px`);
  });

  it('draws every row of a table a phone screen holds without reading the page layout', () => {
    const screenful = Array.from({ length: 20 }, (_, index) => ({ name: `P${index}` }));
    // The spies have to be in place before the render to catch layout reads made during it.
    const styles = vi.spyOn(window, 'getComputedStyle');
    const boxes = vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect');
    const onLastIndex = vi.fn();
    show({ data: screenful, onLastIndex });
    // Read before the queries below, which compute styles of their own.
    expect(styles).not.toHaveBeenCalled();
    expect(boxes).not.toHaveBeenCalled();
    expect(onLastIndex).toHaveBeenLastCalledWith(19);
    expect(names()).toEqual(screenful.map((player) => player.name));
    // Row tops start at 0, so the header's 32 px is not part of them.
    expect(bodyRows().map((row) => row.style.top)).toEqual(
      screenful.map((_, index) => `${index * 48}px`),
    );
  });

  it('draws the rows of a sliced table a slice at a time, in room kept for all of them', async () => {
    show({ sliceRows: 2 });
    // Only the first slice is there right after the render; later ones arrive on their own, giving
    // 2, 4 and then 5 rows, hence the waiting below.
    expect(names()).toEqual(['Ана', '夜の狼']);
    // The full height of 272 is set from the start, so later slices do not make the table grow.
    expect(screen.getByRole('table').style.height).toBe(`${32 + 5 * 48}px`);
    await waitFor(() => expect(names()).toHaveLength(4));
    await waitFor(() => expect(names()).toEqual(players.map((player) => player.name)));
  });

  it('draws its first rows inside a scrolling box as well as on a scrolling page', () => {
    const many = Array.from({ length: 300 }, (_, index) => ({ name: `P${index}`, kills: index }));
    render(
      <div style={{ height: 600, overflowY: 'auto' }}>
        <KorvTable
          data={many}
          columns={columns}
          allowSorting
          frozenColumnsCount={1}
          colors={defaultTableColors}
        />
      </div>,
    );
    // The box is not the page's own scroller, yet the leading rows must be drawn at once and the
    // rest held back.
    expect(names().slice(0, 3)).toEqual(['P0', 'P1', 'P2']);
    expect(names().length).toBeLessThan(60);
  });

  it('estimates the widths by characters where there is no canvas text measuring', () => {
    // Replaces the stub from the setup, so that no canvas context is available for this test.
    vi.mocked(HTMLCanvasElement.prototype.getContext).mockReturnValue(null);
    show();
    // "Ngozi" at 14 px: 5 × 7.7 rounded up, plus padding
    expect(header('Name').style.width).toBe('55px');
  });
});
