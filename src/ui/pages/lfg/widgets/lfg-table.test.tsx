/*
 * Renders the table with made-up entries and checks its columns, sort order, taps and own-player
 * highlight. Scrolling and text measuring are stubbed before each test, so widths come from a
 * fixed rule instead of real fonts. The helpers read the document anew on each call, so an
 * assertion after a click sees the current order.
 */
import { act, cleanup, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import type { StatsProfile } from '@/models/statistics-profile/stats-profile';
import { boxModelProvider } from '@/provider/box-model-notifier';
import { createTestContainer } from '@/test-support/containers';
import { lfgEntry, stat } from '@/test-support/lfg-entry-fixture';
import { renderInTitle } from '@/test-support/render-in-title';

import { LFGTableWidget } from './lfg-table';

let env: Awaited<ReturnType<typeof createTestContainer>>;
beforeEach(async () => {
  env = await createTestContainer();
  vi.spyOn(window, 'scrollTo').mockImplementation(() => {});
  vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockImplementation(
    () =>
      ({
        font: '',
        // Eight px per character makes the widths predictable: "Ana#EUW" has 7 characters and
        // measures 56.
        measureText: (text: string) => ({ width: text.length * 8 }),
      }) as unknown as CanvasRenderingContext2D,
  );
});
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

/**
 * Returns the tap spy, so that a test can check which entry was opened; the others ignore it.
 */
async function show(groups: readonly StatsProfile[]) {
  const onPlayerTap = vi.fn<(entry: StatsProfile) => void>();
  renderInTitle(<LFGTableWidget groups={groups} onPlayerTap={onPlayerTap} />, {
    container: env.container,
    titleSlug: 'halo-infinite',
  });
  await act(() => Promise.resolve());
  return onPlayerTap;
}

const headers = () => screen.getAllByRole('columnheader').map((header) => header.textContent);
/**
 * The first row holds the headers and is cut off, so index 0 here is the first player.
 */
const bodyRows = () => screen.getAllByRole('row').slice(1);
const firstCells = () => bodyRows().map((row) => within(row).getAllByRole('cell')[0]?.textContent);

/**
 * Without `kd` the stat is absent rather than zero, which the test for missing stats relies on.
 */
const rated = (handle: string, kd?: number) =>
  lfgEntry(handle, {
    featureStat: stat('Rating', 1500),
    stats: kd === undefined ? {} : { kd: stat('K/D', kd) },
    metadata: { playlist: 'ranked' },
  });

describe('LFGTableWidget', () => {
  it('shows only Player and Wants To Play without a featured stat', async () => {
    // The entry has a K/D, yet no K/D column is expected: without a featured stat the table leaves
    // out the stat columns as well.
    await show([lfgEntry('Ana#EUW', { stats: { kd: stat('K/D', 1) } })]);
    expect(headers()).toEqual(['Player', 'Wants To Play']);
    expect(firstCells()).toEqual(['Ana#EUW']);
  });

  it('keeps the server order until a stat header sorts it, missing stats last', async () => {
    // The K/D values arrive as 2, none, 1, 3, which is neither ascending nor descending, so an
    // unwanted sort would show. The tap on Player must change nothing; the tap on K/D must give 1,
    // 2, 3 and then the entry without one.
    await show([rated('Mid', 2), rated('None'), rated('Low', 1), rated('High', 3)]);
    expect(headers()).toEqual(['Player', 'Rating', 'Wants To Play', 'K/D']);
    expect(firstCells()).toEqual(['Mid', 'None', 'Low', 'High']);
    fireEvent.click(screen.getByRole('columnheader', { name: 'Player' }));
    expect(firstCells()).toEqual(['Mid', 'None', 'Low', 'High']);
    fireEvent.click(screen.getByRole('columnheader', { name: 'K/D' }));
    expect(firstCells()).toEqual(['Low', 'Mid', 'High', 'None']);
    expect(within(bodyRows()[0] as HTMLElement).getByText('Ranked Arena')).toBeTruthy();
  });

  it('opens the player only from the player cell', async () => {
    const entries = [rated('Ana', 1), rated('Zov', 2)];
    const onPlayerTap = await show(entries);
    // Row 1 is Zov, so a table that reports the wrong entry fails. Cell 2 is Wants To Play and
    // must not open anything; cell 0 is the player.
    const cells = within(bodyRows()[1] as HTMLElement).getAllByRole('cell');
    fireEvent.click(cells[2] as HTMLElement);
    expect(onPlayerTap).not.toHaveBeenCalled();
    fireEvent.click(cells[0] as HTMLElement);
    expect(onPlayerTap).toHaveBeenCalledExactlyOnceWith(entries[1]);
  });

  it('moves the highlight to a newly linked profile without new rows', async () => {
    const [ana, zov] = [rated('Ana', 1), rated('Zov', 2)];
    const box = env.container.get(boxModelProvider);
    await box.addTitleLinkedAccount('halo-infinite', ana.platformInfo);
    await show([ana, zov]);
    // Collects the text of the marked cells; the attribute is missing on all others.
    const own = () => [...document.querySelectorAll('[data-own]')].map((cell) => cell.textContent);
    expect(own()).toEqual(['Ana']);
    // Links the second player while the table stays mounted with the same entries, so the
    // highlight can move only if the cells follow the linked profile themselves.
    await act(() => box.addTitleLinkedAccount('halo-infinite', zov.platformInfo));
    expect(own()).toEqual(['Zov']);
  });
});
