/*
 * Checks when `LazyPartView` swaps its progress indicator for the loaded view. A held part stays
 * pending until `arrive` is called, and under fake timers no frame passes until `nextPaint` is
 * called. Keeping these two steps apart exposes the state in between, where the code is there but
 * the view's turn has not come.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import type { LazyPart } from '../../config/lazy-part';
import { readyPart } from '../../config/lazy-part';
import { LazyPartView } from './lazy-part-view';

beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
});

/** The frame and the task after it, where a waiting view is let in. */
const nextPaint = () => act(() => vi.advanceTimersToNextFrame() && vi.runOnlyPendingTimers());

function Chart({ name }: { readonly name: string }) {
  return <p>{name}</p>;
}

/** A part whose code arrives when the test says so. */
function heldPart() {
  // The promise executor runs synchronously, so this is assigned before `heldPart` returns, which
  // the `!` tells the compiler.
  let arrive!: () => void;
  const arrived = new Promise<void>((resolve) => (arrive = resolve));
  const part: LazyPart<typeof Chart> = () => arrived.then(() => Chart);
  // The async `act` also flushes promise callbacks and the renders they cause, so it must be
  // awaited before asserting.
  return { part, arrive: () => act(async () => arrive()) };
}

describe('LazyPartView drawn in turn', () => {
  it('draws views whose code arrives together one per frame, with progress until each turn', async () => {
    const { part, arrive } = heldPart();
    render(
      <>
        <LazyPartView part={part} props={{ name: 'kills' }} inTurn />
        <LazyPartView part={part} props={{ name: 'ratio' }} inTurn />
      </>,
    );
    expect(screen.getAllByRole('progressbar')).toHaveLength(2);
    await arrive();
    // No frame has run yet, so both views still wait; each `nextPaint` then lets one in, in mount
    // order.
    expect(screen.queryByText('kills')).toBeNull();
    expect(screen.getAllByRole('progressbar')).toHaveLength(2);
    nextPaint();
    expect(screen.getByText('kills')).not.toBeNull();
    expect(screen.queryByText('ratio')).toBeNull();
    nextPaint();
    expect(screen.getByText('ratio')).not.toBeNull();
    expect(screen.queryByRole('progressbar')).toBeNull();
  });

  it('draws at once when its code is there as it mounts, or when it does not wait its turn', async () => {
    render(<LazyPartView part={readyPart(Chart)} props={{ name: 'ready' }} inTurn />);
    expect(screen.getByText('ready')).not.toBeNull();

    const { part, arrive } = heldPart();
    // Without `inTurn` the arrival alone draws the view, so no `nextPaint` follows.
    render(<LazyPartView part={part} props={{ name: 'eager' }} />);
    await arrive();
    expect(screen.getByText('eager')).not.toBeNull();
  });
});
