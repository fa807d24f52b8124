/*
 * Drives the hook through real memory-router navigations and collects in `popped` the name of each
 * page whose callback ran. `appRouter` wraps the routes with the page stack that the hook reads
 * from context, while the last test leaves that stack out. Assertions follow an awaited `move`,
 * which returns once the navigation is idle.
 */
import { act, cleanup, render } from '@testing-library/react';
import type { DataRouter, RouteObject } from 'react-router';
import { createMemoryRouter, RouterProvider, useParams } from 'react-router';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { createAppRouter } from '../../routes/app-router';
import { useOnPop } from './use-on-pop';

let popped: string[] = [];

function Page({ name }: { name: string }) {
  useOnPop(() => popped.push(name));
  return <p>{name}</p>;
}

function ArticlePage() {
  return <Page name={useParams().slug ?? ''} />;
}

const routes: RouteObject[] = [
  ...['a', 'b', 'c'].map((name) => ({
    path: `/${name}`,
    handle: { name, transition: 'none', meta: {} },
    element: <Page name={name} />,
  })),
  { path: '/news/:slug', handle: { name: 'article' }, element: <ArticlePage /> },
];

function show(router: DataRouter) {
  render(<RouterProvider router={router} />);
  return router;
}

const appRouter = () =>
  show(createAppRouter((tree) => createMemoryRouter(tree, { initialEntries: ['/a'] }), routes));

/**
 * A number steps through the history, so -2 goes back two entries; a string opens that path.
 * `replace` has an effect only with a path.
 */
async function move(router: DataRouter, to: string | number, replace = false) {
  await act(async () => {
    await (typeof to === 'number' ? router.navigate(to) : router.navigate(to, { replace }));
  });
  await vi.waitFor(() => expect(router.state.navigation.state).toBe('idle'));
}

// Unmounting comes before the reset, so a name pushed by an effect cleanup cannot carry over into
// the next test.
afterEach(() => {
  cleanup();
  popped = [];
});

describe('useOnPop', () => {
  it('runs when the page is popped, not when another page covers it', async () => {
    const router = appRouter();
    await move(router, '/b');
    await move(router, '/c');
    expect(popped).toEqual([]);
    await move(router, -1);
    expect(popped).toEqual(['c']);
    await move(router, -1);
    expect(popped).toEqual(['c', 'b']);
  });

  it('does not run for a page that is replaced', async () => {
    const router = appRouter();
    await move(router, '/b');
    await move(router, '/c', true);
    expect(popped).toEqual([]);
    // The replacement left the history as `/a`, `/c`, so one step back pops `c` and skips over
    // `b`, which was never popped.
    await move(router, -1);
    expect(popped).toEqual(['c']);
  });

  it('runs once for a jump back over several pages, and not when going forward again', async () => {
    const router = appRouter();
    await move(router, '/b');
    await move(router, '/c');
    // From `/a`, `/b`, `/c` this lands on `/a`. Only `c`, the page on screen, reports the pop; `b`
    // is passed over without a call.
    await move(router, -2);
    expect(popped).toEqual(['c']);
    await move(router, 2);
    expect(popped).toEqual(['c']);
  });

  it('runs for an article popped from over another one shown by the same view', async () => {
    const router = appRouter();
    await move(router, '/news/x1');
    await move(router, '/news/x2');
    await move(router, -1);
    // Both articles share one route and component, so the name shows that the callback belonged to
    // the article being left, not to `x1` coming back.
    expect(popped).toEqual(['x2']);
  });

  it('never runs without the page stack of the app router', async () => {
    const router = show(createMemoryRouter(routes, { initialEntries: ['/a'] }));
    await move(router, '/b');
    await move(router, -1);
    expect(popped).toEqual([]);
  });
});
