/*
 * Drives RouteErrorPage through an in-memory router whose routes fail while drawing or while
 * loading. The tests check what the page says, that the failure reaches the report callback and
 * where its buttons lead. The show helper builds the router, resets the load counter and can leave
 * out the string tables. A last test looks at the app's real router.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { createMemoryRouter, RouterProvider, useLoaderData } from 'react-router';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { KorvLocalizationsContext } from '@/localization/korv-localizations-context';
import { createAppRouter } from '@/routes/app-router';
import { englishTexts } from '@/test-support/english-texts';

import { RouteErrorPage } from './route-error-page';

afterEach(cleanup);

/**
 * Shared by the broken component and the failing loaders, so the tests can compare what was
 * reported with it.
 */
const failure = new RangeError('Invalid time value');
function Broken(): never {
  throw failure;
}

/**
 * Shared between the loader and the tests, and set back to 0 by show.
 */
let loads = 0;
// Fails on its first load only, as data that a dropped connection kept away.
const secondLoad = () => {
  // Counted before the choice: call 1 rejects, and call 2 and later ones resolve to 'loaded'.
  loads += 1;
  return loads === 1 ? Promise.reject(failure) : Promise.resolve('loaded');
};

function Loaded() {
  return <span>{String(useLoaderData())}</span>;
}

/**
 * The entries form the history, oldest first. Setting texts to false renders without the
 * localization context.
 */
function show(entries: string[], report: (error: unknown) => void, { texts = true } = {}) {
  loads = 0;
  const errorElement = <RouteErrorPage report={report} />;
  // Starts at the last entry, so ['/list'] begins at index 0 with nothing behind it. Every route
  // carries the error element itself, so a failure in any of them draws the page under test.
  const router = createMemoryRouter(
    [
      { path: '/', element: <span>start</span>, errorElement },
      { path: '/list', element: <span>list</span>, errorElement },
      { path: '/broken', Component: Broken, errorElement },
      { path: '/failed-load', loader: () => Promise.reject(failure), errorElement },
      { path: '/second-load', loader: secondLoad, Component: Loaded, errorElement },
    ],
    { initialEntries: entries, initialIndex: entries.length - 1 },
  );
  const routes = <RouterProvider router={router} />;
  render(
    texts ? (
      <KorvLocalizationsContext.Provider value={englishTexts}>
        {routes}
      </KorvLocalizationsContext.Provider>
    ) : (
      routes
    ),
  );
  return router;
}

describe('RouteErrorPage', () => {
  it('shows a page that failed to draw as the app error, reports it and leads back', async () => {
    const report = vi.fn();
    // React logs errors thrown while drawing; the empty mock keeps this expected one out of the
    // test output.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const router = show(['/list'], report);
    // Navigating from the list leaves an entry to return to, which is why the button reads 'Back'
    // here and 'Go to start' on a first page.
    await act(() => router.navigate('/broken'));
    expect(screen.getByText('Something went wrong')).toBeTruthy();
    // This is the heading of React Router's built-in error screen, which must not show through.
    expect(screen.queryByText(/Unexpected Application Error/)).toBeNull();
    expect(report).toHaveBeenCalledWith(failure);
    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    expect(await screen.findByText('list')).toBeTruthy();
  });

  it('leads to the start from a failed first page', async () => {
    const report = vi.fn();
    show(['/failed-load'], report);
    // The loader rejects asynchronously, so the button has to be awaited.
    fireEvent.click(await screen.findByRole('button', { name: 'Go to start' }));
    expect(await screen.findByText('start')).toBeTruthy();
    expect(report).toHaveBeenCalledWith(failure);
  });

  it('tries the route again, its data included, and clears the error once it loads', async () => {
    show(['/second-load'], vi.fn());
    fireEvent.click(await screen.findByRole('button', { name: 'Try Again' }));
    expect(await screen.findByText('loaded')).toBeTruthy();
    // One load for the first visit and one for the retry. A retry that merely drew the page again
    // would leave the count at 1.
    expect(loads).toBe(2);
  });

  it('has its own texts where the string tables are missing', async () => {
    // With no context around it, the page must fall back to English words of its own instead of
    // failing a second time.
    show(['/failed-load'], vi.fn(), { texts: false });
    expect(await screen.findByText('Something went wrong')).toBeTruthy();
    expect(
      screen.getByText('This page could not be shown. The problem has been reported.'),
    ).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Try Again' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Go to start' })).toBeTruthy();
  });

  it('stands above every route of the app', () => {
    // createAppRouter takes the function that builds the router, so the real routes can be made in
    // memory. An error element on the root, with the other routes as its children, catches what
    // they do not handle themselves.
    const [root] = createAppRouter(createMemoryRouter).routes;
    expect(root?.errorElement).toBeTruthy();
    expect(root?.children?.length).toBeGreaterThan(0);
  });
});
