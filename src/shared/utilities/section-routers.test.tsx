/*
 * Mounts both section hooks in a small memory-routed tree and checks which section each one finds,
 * where its `navigate` leads and what it throws outside its section. `Probes` runs each hook in
 * its own error boundary and records the outcome in `found`, either the router or the error's
 * message. Each test calls `open` first, then reads `found`.
 */
import { act, render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { Component } from 'react';
import type { RouteObject } from 'react-router';
import { createMemoryRouter, RouterProvider } from 'react-router';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import type { SectionRouter } from './section-routers';
import { useTitleRouter, useWrapperTabsRouter } from './section-routers';

const found = new Map<string, SectionRouter | string>();

/**
 * One boundary per probe, so a hook that throws does not keep the other from reporting.
 */
class Catch extends Component<{ as: string; children: ReactNode }, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  override componentDidCatch(error: Error) {
    found.set(this.props.as, error.message);
  }

  override render() {
    return this.state.failed ? null : this.props.children;
  }
}

/**
 * Calls the hook during render, so its error reaches the surrounding `Catch`.
 */
function Probe({ use, as }: { use: () => SectionRouter; as: string }) {
  found.set(as, use());
  return null;
}

function Probes() {
  return (
    <>
      <Catch as="title">
        <Probe use={useTitleRouter} as="title" />
      </Catch>
      <Catch as="wrapper">
        <Probe use={useWrapperTabsRouter} as="wrapper" />
      </Catch>
    </>
  );
}

const handle = (name: string) => ({ name, transition: 'plain', meta: {} });

/**
 * WrapperRoute has no path of its own, so its section shares the title's pathname; only the
 * leaderboard lies inside it.
 */
const routes: RouteObject[] = [
  { path: '/', handle: handle('InitialRoute'), element: <Probes /> },
  {
    path: '/:titleSlug',
    handle: handle('TitleRouter'),
    children: [
      { path: 'profile', handle: handle('ProfileRoute'), element: <Probes /> },
      {
        handle: handle('WrapperRoute'),
        children: [
          { path: 'leaderboard', handle: handle('LeaderboardRoute'), element: <Probes /> },
        ],
      },
    ],
  },
];

function open(path: string) {
  // Outcomes of an earlier path would otherwise remain in the map.
  found.clear();
  const router = createMemoryRouter(routes, { initialEntries: [path] });
  render(<RouterProvider router={router} />);
  return router;
}

// React reports errors caught by a boundary on the console.
beforeEach(() => vi.spyOn(console, 'error').mockImplementation(() => undefined));
afterEach(() => vi.restoreAllMocks());

describe('useTitleRouter and useWrapperTabsRouter', () => {
  it('find both sections inside a wrapper tab and navigate inside them', async () => {
    const router = open('/r6siege/leaderboard');
    // Both routers are taken out of the map now, because navigating renders the probes again and
    // overwrites the entries.
    const title = found.get('title') as SectionRouter;
    const wrapper = found.get('wrapper') as SectionRouter;
    expect([title.name, title.pathname, title.params.titleSlug]).toEqual([
      'TitleRouter',
      '/r6siege',
      'r6siege',
    ]);
    expect([wrapper.name, wrapper.pathname]).toEqual(['WrapperRoute', '/r6siege']);
    // "profile" resolves against /r6siege, not against the leaderboard page that is open.
    await act(async () => title.navigate('profile'));
    expect(router.state.location.pathname).toBe('/r6siege/profile');
    await act(async () => wrapper.navigate('leaderboard', { replace: true }));
    expect(router.state.location.pathname).toBe('/r6siege/leaderboard');
    // An absolute path leaves the section.
    await act(async () => wrapper.navigate('/'));
    expect(router.state.location.pathname).toBe('/');
  });

  it('fail with their texts outside their sections', () => {
    open('/lol/profile');
    expect((found.get('title') as SectionRouter).pathname).toBe('/lol');
    expect(found.get('wrapper')).toBe(
      'Wrapper TabsRouter not found, please use in a context that has Wrapper TabsRouter',
    );
    // Both hooks fail with the same text here, as the wrapper hook looks for the title section
    // first.
    open('/');
    const outside = 'TitleRouter not found, please use in a context that has TitleRouter';
    expect([found.get('title'), found.get('wrapper')]).toEqual([outside, outside]);
  });
});
