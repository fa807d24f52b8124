/*
 * Checks the expansion tile through the DOM: when its body is mounted, how the open state survives
 * a remount, and which colours it keeps. Fake timers let the closing delay pass on demand.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { CustomExpansionTile, expansionDurationMs } from './custom-expansion-tile';
import { PageStorageScope } from './page-storage';

/**
 * A mock component, so a test can tell whether React ever rendered the body.
 */
const Body = vi.fn(() => <p>body</p>);

const header = () => screen.getByRole('button', { name: /Team/ });
/**
 * The card is the header button's parent; it carries the background, and its last child is the
 * grid that animates the body's height.
 */
const card = () => header().parentElement as HTMLElement;

beforeEach(() => {
  vi.useFakeTimers();
  Body.mockClear();
});
// Unmounting comes first, so the tile's pending timers are cleared on the same fake clock that set
// them.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

describe('CustomExpansionTile', () => {
  it('builds its body only while open, and drops it once the closing animation ends', () => {
    render(
      <CustomExpansionTile title="Team" backgroundColor={0xff343940}>
        <Body />
      </CustomExpansionTile>,
    );
    expect(Body).not.toHaveBeenCalled();
    fireEvent.click(header());
    expect(screen.getByText('body')).toBeTruthy();
    expect(header().getAttribute('aria-expanded')).toBe('true');
    fireEvent.click(header());
    expect(screen.getByText('body')).toBeTruthy();
    // Removal is a state update made by a timer, so it runs inside `act` to be rendered before the
    // next check.
    act(() => vi.advanceTimersByTime(expansionDurationMs));
    expect(screen.queryByText('body')).toBeNull();
  });

  it('reopens from the page storage when shown again under the same key, without animating', () => {
    const tile = (shown: boolean) => (
      <PageStorageScope>
        {shown && (
          <CustomExpansionTile title="Team" storageKey="team-1">
            <Body />
          </CustomExpansionTile>
        )}
      </PageStorageScope>
    );
    const { rerender } = render(tile(true));
    fireEvent.click(header());
    // Only the tile unmounts here; the scope stays mounted and keeps its map.
    rerender(tile(false));
    rerender(tile(true));
    expect(header().getAttribute('aria-expanded')).toBe('true');
    expect(screen.getByText('body')).toBeTruthy();
    // A click reaches 1fr only in a later animation frame, so finding it right after the remount
    // shows that the tile started open.
    expect(getComputedStyle(card().lastElementChild as HTMLElement).gridTemplateRows).toBe('1fr');
  });

  it('keeps the colours it was first shown with', () => {
    const tile = (collapsed?: number) => (
      <CustomExpansionTile
        title="Team"
        backgroundColor={0xff202226}
        collapsedBackgroundColor={collapsed}
      />
    );
    const { rerender } = render(tile());
    const closedColour = getComputedStyle(card()).backgroundColor;
    rerender(tile(0xffff0000));
    expect(getComputedStyle(card()).backgroundColor).toBe(closedColour);
    // 0xff202226 is ARGB: alpha ff, then 20, 22 and 26 in hex, which are 32, 34 and 38.
    expect(closedColour).toBe('rgb(32, 34, 38)');
  });
});
