/*
 * Mounts the floating flash host in a memory router under the back press root and goes back twice.
 * The first press must be spent on the flash, the second on the route.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import { createStore, Provider } from 'jotai';
import { createMemoryRouter, RouterProvider } from 'react-router';
import { afterEach, describe, expect, it } from 'vitest';

import { BackPressChain } from '@/routes/back-press';
import { BackPressRoot } from '@/routes/back-press-guard';

import { FloatingFlashHost } from './floating-flash-host';
import { floatingWidgetFlashesProvider, showFloatingWidgetFlash } from './floating-widget-flash';

afterEach(cleanup);

describe('FloatingFlashHost', () => {
  it('closes the floating flash on the first back press, and leaves the page on the next', async () => {
    const store = createStore();
    // Starts on the second of two entries, so that there is a page to go back to once the flash is
    // gone.
    const router = createMemoryRouter(
      [
        {
          element: <BackPressRoot chain={new BackPressChain()} />,
          children: [
            { path: '/', element: <p>home</p> },
            { path: '/live', element: <FloatingFlashHost /> },
          ],
        },
      ],
      { initialEntries: ['/', '/live'], initialIndex: 1 },
    );
    // The host has to read the same store the flash is put in, or it would show nothing.
    render(
      <Provider store={store}>
        <RouterProvider router={router} />
      </Provider>,
    );
    act(() => void showFloatingWidgetFlash(() => <p>Live match</p>, { store }));
    expect(screen.getByText('Live match')).toBeTruthy();
    await act(() => router.navigate(-1));
    // The unchanged path shows that the press was held back, and the empty list that it closed the
    // flash instead.
    expect(router.state.location.pathname).toBe('/live');
    expect(store.get(floatingWidgetFlashesProvider)).toHaveLength(0);
    await act(() => router.navigate(-1));
    expect(router.state.location.pathname).toBe('/');
  });
});
