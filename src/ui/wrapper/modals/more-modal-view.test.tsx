/*
 * Renders the more menu inside the app's routes, with the wrapper interactions held back until a
 * test releases them. That makes both moments visible: the menu before the player count is known
 * and after it. The last cases click entries and read the router's history action, to tell a page
 * put on top from one that takes another's place.
 */
import { cleanup, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';

import type { WrapperInteractions } from '@/services/system-status/wrapper-interactions';
import { readWrapperInteractions } from '@/services/system-status/wrapper-interactions-reader';
import { WrapperRepository } from '@/services/system-status/wrapper-repository';
import { createTestContainer } from '@/test-support/containers';
import { englishTexts } from '@/test-support/english-texts';
import { probeContent, renderAppAt } from '@/test-support/route-probes';

import type { BackdropController } from '../../shared/backdrop/backdrop-controller';
import { MoreModalView } from './more-modal-view';

// The set-up's connection probe would wait for its time-out here.
vi.mock('@/platform/connectivity/connectivity', () => ({
  connectivity: { isConnected: () => Promise.resolve(true) },
}));

/**
 * The menu calls nothing on the backdrop but revealBackLayer, so one mock behind a cast is enough;
 * a further call in the menu needs a mock here too.
 */
const backdrop = { revealBackLayer: vi.fn() } as unknown as BackdropController;

/**
 * Opens the menu at a path and returns it with the router and a function that lets the
 * interactions arrive carrying the given count.
 */
async function openMenu(lfgPlayerCount: number | undefined, path = '/valorant/dashboard') {
  let answer: (interactions: WrapperInteractions) => void = () => undefined;
  // The spy is set before the container and the render, so a fetch they start already gets the
  // pending promise.
  vi.spyOn(WrapperRepository.prototype, 'getWrapperInteractions').mockReturnValue(
    new Promise((resolve) => {
      // The promise runs this callback at once, so the resolver is in place before anything is
      // rendered.
      answer = resolve;
    }),
  );
  const env = await createTestContainer();
  probeContent.render = () => <MoreModalView close={() => undefined} backdrop={backdrop} />;
  const router = renderAppAt(path, env.container, undefined, englishTexts);
  const menu = await screen.findByTestId('more-modal');
  return {
    menu,
    router,
    answer: () => answer(readWrapperInteractions({ rewards: [], lfgPlayerCount })),
  };
}

/**
 * Goes from the label up to the button around it, so that clicks and badge queries act on a single
 * entry.
 */
const entry = (menu: HTMLElement, label: string) =>
  within(menu).getByText(label, { exact: true }).closest('button') as HTMLElement;

afterEach(() => {
  cleanup();
  // The probe content is shared by the whole module and would otherwise stay set for the next
  // test.
  probeContent.render = undefined;
  vi.restoreAllMocks();
});

describe('the more menu', () => {
  it('badges the LFG entry with the grouped player count once the interactions load', async () => {
    const { menu, answer } = await openMenu(1234);
    expect(within(entry(menu, 'LFG')).queryByTestId('more-nav-badge')).toBeNull();
    answer();
    expect((await within(entry(menu, 'LFG')).findByTestId('more-nav-badge')).textContent).toBe(
      '1,234',
    );
    // One badge in the whole menu shows that the count went to the LFG entry and to no other.
    expect(within(menu).getAllByTestId('more-nav-badge')).toHaveLength(1);
  });

  it('shows no badge when the interactions bring no count', async () => {
    const { menu, answer } = await openMenu(undefined);
    answer();
    await vi.waitFor(() =>
      expect(WrapperRepository.prototype.getWrapperInteractions).toHaveBeenCalled(),
    );
    expect(within(menu).queryByTestId('more-nav-badge')).toBeNull();
  });

  it('draws the news entry with the news asset and each own entry with its icon', async () => {
    const { menu } = await openMenu(5);
    expect(
      within(entry(menu, 'News')).getByTestId('nav-element-asset').getAttribute('data-asset'),
    ).toBe('assets/icons/appBar/news.svg');
    for (const label of ['Favorites', 'LFG']) {
      expect(entry(menu, label).querySelector('svg')).not.toBeNull();
    }
  });

  // Settings and LFG open through different code, one by route and one by path, so both are tried
  // from inside and outside the more tab.
  it.each([
    ['comes on top of a page of another tab', '/valorant/dashboard', 'Settings', 'PUSH'],
    ['comes on top of a page of another tab', '/valorant/dashboard', 'LFG', 'PUSH'],
    ['takes the place of a page of the more tab', '/valorant/more/settings', 'LFG', 'REPLACE'],
    ['takes the place of a page of the more tab', '/valorant/more/lfg', 'Settings', 'REPLACE'],
  ])('opens a chosen page that %s (from %s, %s)', async (_case, path, label, action) => {
    const { menu, router } = await openMenu(5, path);
    fireEvent.click(entry(menu, label));
    // Navigation finishes after the click, so the history action is read once the path has
    // changed.
    await vi.waitFor(() => expect(router.state.location.pathname).not.toBe(path));
    expect(router.state.historyAction).toBe(action);
  });
});
