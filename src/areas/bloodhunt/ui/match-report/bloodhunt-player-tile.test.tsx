/*
 * Tests the player tile through a small stateful parent, because the tile takes its open flag from
 * outside. Fake timers drive the animation, so the moment the panel leaves the DOM can be checked
 * to the millisecond. The helpers find the header button, the panel and the table cells afresh on
 * each call, so they see the state after the latest tap.
 */
import { act, cleanup, fireEvent, screen, within } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { stat } from '@/test-support/profile-fixtures';
import { renderWithTexts } from '@/test-support/render-in-title';
import { Segment } from '@/title-kit/models/segment';

import { BloodhuntPlayerTile, tileAnimationMs } from './bloodhunt-player-tile';

beforeEach(() => vi.useFakeTimers());
// Unmounting comes first, so timers that components clear on unmount are still the fake ones.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

const named = (displayName: string, value: unknown, displayValue?: string) =>
  stat(value, { displayName, ...(displayValue === undefined ? {} : { displayValue }) });

const player = (stats: Segment['stats']) =>
  new Segment({ type: 'overview', metadata: { platformUserHandle: 'Nightjar' }, stats });
/**
 * Assists, damageDone and alliesRevived are left out on purpose for the table test, which checks
 * how absent stats show on either side.
 */
const fullStats = {
  kills: named('Kills', 7),
  deaths: named('Deaths', 2),
  diableries: named('Diableries', 1),
  timeAlive: named('Time Alive', 1234),
  distanceTraveled: named('Distance Traveled', 2400, '2.4 km'),
  headshots: named('Headshots', 3),
};
const hexwire = new Segment({
  type: 'weapon',
  metadata: { name: 'Hexwire' },
  stats: { damageDone: named('Damage Done', 640), downs: named('Downs', 2) },
});

/**
 * Owns the open flag as the tile expects and flips it on each tap. The initially prop only seeds
 * the state of the first render.
 */
function Parent({
  segment,
  weapons = [],
  initially = false,
}: {
  readonly segment: Segment;
  readonly weapons?: readonly Segment[];
  readonly initially?: boolean;
}) {
  const [expanded, setExpanded] = useState(initially);
  return (
    <BloodhuntPlayerTile
      expanded={expanded}
      segment={segment}
      weapons={weapons}
      onTap={() => setExpanded((now) => !now)}
    />
  );
}

const header = () => screen.getByRole('button');
const panel = () => screen.queryByTestId('bh-tile-panel');
/**
 * Collects the text of all spans in DOM order, five per row, with the spacer counted as an empty
 * text.
 */
const cells = () =>
  [...screen.getByTestId('bh-stats-table').querySelectorAll('span')].map(
    (cell) => cell.textContent,
  );

describe('BloodhuntPlayerTile', () => {
  // 7 kills over 2 deaths give 3.50; with 0 deaths the divisor counts as one, which gives 7.00.
  it.each([
    [2, '3.50'],
    [0, '7.00'],
  ])('shows handle, kills and K/D with %i deaths', (deaths, kd) => {
    renderWithTexts(<Parent segment={player({ ...fullStats, deaths: named('Deaths', deaths) })} />);
    for (const text of ['Nightjar', '7', kd]) expect(within(header()).getByText(text)).toBeTruthy();
    expect(panel()).toBeNull();
  });

  it('shows the panel of a tile made open at once', () => {
    renderWithTexts(<Parent segment={player(fullStats)} initially />);
    // No timer has advanced here, so the panel must be fully open from the first render.
    expect(panel()?.style.gridTemplateRows).toBe('1fr');
  });

  it('fills the stats table, leaving absent pairs empty and the distance as the answer wrote it', () => {
    renderWithTexts(<Parent segment={player(fullStats)} initially />);
    // Assists is absent on the left, so its label is blank but its value is 0. AlliesRevived is
    // absent on the right, so both its cells are blank.
    expect(cells()).toEqual([
      ...['Kills', '7', '', 'Diableries', '1'],
      ...['Deaths', '2', '', '', ''],
      ...['', '0', '', 'Time Alive', '1,234'],
      ...['', '0', '', 'Distance', '2.4 km'],
      ...['Headshots', '3', '', '', ''],
    ]);
  });

  it('lists one table per weapon, and none without weapons', () => {
    renderWithTexts(<Parent segment={player(fullStats)} weapons={[hexwire]} initially />);
    const table = within(screen.getByTestId('bh-weapon-table'));
    // The label reads "Damage" although the stat is named "Damage Done", because the table
    // replaces the name for that key.
    for (const text of ['Hexwire', 'Damage', '640', 'Downs', '2']) {
      expect(table.getByText(text)).toBeTruthy();
    }
    // Without this the first render's weapon table would still be in the document and the last
    // query would find it.
    cleanup();
    renderWithTexts(<Parent segment={player(fullStats)} initially />);
    expect(screen.queryByTestId('bh-weapon-table')).toBeNull();
  });

  it('keeps the panel until the closing animation ends, and a second tap reverses it', () => {
    renderWithTexts(<Parent segment={player(fullStats)} />);
    fireEvent.click(header());
    // The opening needs a moment before the style turns to 1fr; 16 ms is about one animation
    // frame.
    act(() => vi.advanceTimersByTime(16));
    expect(panel()?.style.gridTemplateRows).toBe('1fr');
    expect(header().getAttribute('aria-expanded')).toBe('true');

    fireEvent.click(header());
    expect(panel()?.style.gridTemplateRows).toBe('0fr');
    // The second tap comes 100 ms into the closing. The full 200 ms that follow run past the point
    // where that closing would have ended, so a removal still pending from it would fail the test.
    act(() => vi.advanceTimersByTime(tileAnimationMs / 2));
    fireEvent.click(header());
    act(() => vi.advanceTimersByTime(tileAnimationMs));
    expect(panel()?.style.gridTemplateRows).toBe('1fr');

    fireEvent.click(header());
    // After 199 ms the panel is still mounted; the 200th removes it.
    act(() => vi.advanceTimersByTime(tileAnimationMs - 1));
    expect(panel()).not.toBeNull();
    act(() => vi.advanceTimersByTime(1));
    expect(panel()).toBeNull();
  });
});
