/*
 * Checks how presses on an account row are shared out between the row and the star inside it, when
 * `onRelease` runs, and when the ripple is drawn. The star is a button nested in the row, so its
 * events could bubble up to the row, and several cases guard against that. Presses are fired as
 * separate pointer events, because the outcome depends on what happens between finger down and
 * finger up.
 */
import { cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { PlatformInfo } from '@/models/common/platform-info';
import { renderWithTexts } from '@/test-support/render-in-title';

import { AccountRow, FavoriteStar } from './account-row';

afterEach(cleanup);

const account = new PlatformInfo({
  platformSlug: 'riot',
  platformUserIdentifier: 'Zov#NA1',
  platformUserHandle: 'Zov',
});

/**
 * Renders a row with a star, clicks the star at once and returns both spies, so a test can see
 * which of the two took the tap.
 */
function row(busy: boolean) {
  const onTap = vi.fn();
  const onPress = vi.fn();
  renderWithTexts(
    <AccountRow
      platformInfo={account}
      onTap={onTap}
      trailing={<FavoriteStar filled={false} busy={busy} onPress={onPress} />}
    />,
  );
  fireEvent.click(screen.getByRole('button', { name: 'Add to favorites' }));
  return { onTap, onPress };
}

describe('FavoriteStar', () => {
  // The last value is the number of presses the star should report: a busy star swallows the tap,
  // yet must not let it through to the row.
  it.each([
    ['idle', false, 1],
    ['waiting for its change', true, 0],
  ])('while %s, takes the tap itself and never opens the row', (_case, busy, presses) => {
    const { onTap, onPress } = row(busy);
    expect(onPress).toHaveBeenCalledTimes(presses);
    expect(onTap).not.toHaveBeenCalled();
  });
});

describe('AccountRow', () => {
  // Every press starts at (40, 20). A lift at (44, 26) is 4 px across and 6 px down and still
  // counts as a tap, while one at (40, 60) is 40 px away and does not.
  const press = { isPrimary: true, button: 0, pointerId: 1, clientX: 40, clientY: 20 };
  it.each([
    ['lifts where it was pressed', 1, 'row', { clientX: 44, clientY: 26 }],
    ['lifts after moving away', 0, 'row', { clientX: 40, clientY: 60 }],
    ['is taken over by a scroll', 0, 'pointerCancel', {}],
    ['is held for the context menu', 0, 'contextMenu', {}],
    ['falls on the star', 0, 'star', {}],
  ] as const)('a press that %s runs the release %i time(s)', (_case, releases, on, lift) => {
    const onRelease = vi.fn();
    renderWithTexts(
      <AccountRow
        platformInfo={account}
        onTap={vi.fn()}
        onRelease={onRelease}
        trailing={<FavoriteStar filled={false} busy={false} onPress={vi.fn()} />}
      />,
    );
    const target =
      on === 'star'
        ? screen.getByRole('button', { name: 'Add to favorites' })
        : screen.getByTestId('account-row');
    fireEvent.pointerDown(target, press);
    // The interruption is fired between down and up, and the up still follows, so the row has to
    // remember that this press no longer counts.
    if (on === 'pointerCancel' || on === 'contextMenu') fireEvent[on](target, press);
    fireEvent.pointerUp(target, { ...press, ...lift });
    expect(onRelease).toHaveBeenCalledTimes(releases);
  });
});

describe('AccountRow’s ripple', () => {
  it('is there before the press, draws nothing as the finger lands, then draws after the release', async () => {
    // Filled from inside `onRelease`, so it records whether a ripple existed at that very moment,
    // which a check after the event could not tell.
    const drawnAtRelease: boolean[] = [];
    const rippleDrawn = () => document.querySelector('.MuiTouchRipple-ripple') !== null;
    renderWithTexts(
      <AccountRow
        platformInfo={account}
        onTap={vi.fn()}
        onRelease={() => drawnAtRelease.push(rippleDrawn())}
        trailing={null}
      />,
    );
    const target = screen.getByTestId('account-row');
    // Mounted with the row, so that the first touch renders nothing before the lift.
    expect(target.querySelector('.MuiTouchRipple-root')).not.toBeNull();
    const press = { isPrimary: true, button: 0, pointerId: 1, clientX: 40, clientY: 20 };
    fireEvent.pointerDown(target, press);
    // A finger produces touch events besides pointer events, and Material UI's ripple normally
    // starts on the touch, so both are fired.
    fireEvent.touchStart(target, { touches: [press] });
    expect(rippleDrawn()).toBe(false);
    fireEvent.pointerUp(target, press);
    // One entry also proves that the release ran exactly once.
    expect(drawnAtRelease).toEqual([false]);
    // The ripple comes some time after the release, hence the wait.
    await waitFor(() => expect(rippleDrawn()).toBe(true));
  });
});
