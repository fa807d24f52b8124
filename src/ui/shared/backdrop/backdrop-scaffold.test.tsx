/*
 * Mounts a backdrop on the second entry of an in-memory history and checks how back presses, taps
 * and the inert attribute follow the state of its layers. A button in the front layer starts the
 * reveal through the context, and fake timers carry the run to its end. Timer advances are wrapped
 * in act because the controller's ticks re-render the scaffold.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { createMemoryRouter, RouterProvider } from 'react-router';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { BackPressChain } from '@/routes/back-press';
import { BackPressRoot } from '@/routes/back-press-guard';

import { useBackdrop } from './backdrop-context';
import { BackdropScaffold } from './backdrop-scaffold';

beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

function RevealButton() {
  const backdrop = useBackdrop();
  return <button onClick={() => backdrop.revealBackLayer()}>reveal</button>;
}

/**
 * The history opens on '/page' with '/' behind it, so a step back has somewhere to go once the
 * backdrop lets it through.
 */
function renderAt(onConcealed = vi.fn()) {
  const router = createMemoryRouter(
    [
      {
        element: <BackPressRoot chain={new BackPressChain()} />,
        children: [
          { path: '/', element: <p>home</p> },
          {
            path: '/page',
            element: (
              <BackdropScaffold
                backLayer={<input aria-label="search" />}
                frontLayer={<RevealButton />}
                headerHeight={72}
                backLayerBackgroundColor="red"
                frontLayerBackgroundColor="black"
                inactiveOverlayColor="gray"
                onBackLayerConcealed={onConcealed}
              />
            ),
          },
        ],
      },
    ],
    { initialEntries: ['/', '/page'], initialIndex: 1 },
  );
  render(<RouterProvider router={router} />);
  return router;
}

describe('BackdropScaffold', () => {
  it('turns a back press while revealed into a conceal, and pops once concealed', async () => {
    const onConcealed = vi.fn();
    const router = renderAt(onConcealed);
    fireEvent.click(screen.getByText('reveal'));
    act(() => vi.advanceTimersByTime(400));
    // The finished reveal still counts as revealed, so this step back is spent on starting the
    // conceal and the path stays the same.
    await act(() => router.navigate(-1));
    expect(router.state.location.pathname).toBe('/page');
    expect(onConcealed).toHaveBeenCalledTimes(1);
    // The conceal runs from 0 to 1, a single unit, so 200 ms completes it.
    act(() => vi.advanceTimersByTime(200));
    await act(() => router.navigate(-1));
    expect(router.state.location.pathname).toBe('/');
  });

  it('dims the front layer only while it is not fully up; a tap on it conceals', () => {
    const onConcealed = vi.fn();
    renderAt(onConcealed);
    expect(screen.queryByTestId('backdrop-inactive-layer')).toBeNull();
    fireEvent.click(screen.getByText('reveal'));
    act(() => vi.advanceTimersByTime(400));
    fireEvent.click(screen.getByTestId('backdrop-inactive-layer'));
    // The callback runs when the conceal starts, before the timers move on.
    expect(onConcealed).toHaveBeenCalledTimes(1);
    act(() => vi.advanceTimersByTime(200));
    expect(screen.queryByTestId('backdrop-inactive-layer')).toBeNull();
  });

  it('keeps the back layer inert while concealed', () => {
    renderAt();
    expect(screen.getByTestId('backdrop-back-layer').hasAttribute('inert')).toBe(true);
    fireEvent.click(screen.getByText('reveal'));
    // The status turns to 'reverse' on the click itself, so the back layer is usable before the
    // panel has moved.
    expect(screen.getByTestId('backdrop-back-layer').hasAttribute('inert')).toBe(false);
  });
});
