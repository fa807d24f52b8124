/*
 * Checks what a click on the links in the signed-out favourites text does. The tab is rendered in
 * a memory router with its own backdrop, and spies on `signIn` and `window.open` tell which way a
 * click went. Both link kinds must also keep the page where it is.
 */
import { cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import { createMemoryRouter, RouterProvider } from 'react-router';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { KorvLocalizations } from '@/localization/korv-localizations';
import { authNotifierProvider } from '@/provider/auth-providers';
import { selectedTitleSlugProvider } from '@/provider/global-providers';
import type { RootStore } from '@/provider/root-container';
import { createTestContainer } from '@/test-support/containers';
import { renderWithTexts } from '@/test-support/render-in-title';

import { BackdropContext } from '../../shared/backdrop/backdrop-context';
import { BackdropController } from '../../shared/backdrop/backdrop-controller';
import { FavoritesTab } from './favorites-tab';

/**
 * Both links contain a formatted word, bold or italic, so a click can land on an element inside
 * the link instead of on the link itself.
 */
const texts = new KorvLocalizations({ languageCode: 'en' }, undefined, {
  app: new Map([
    [
      'search.favorites-sign-in',
      '[**Sign** in](#sign-in) to keep players, or read [the *rules*](https://korv.example/rules).',
    ],
  ]),
  shared: new Map(),
  title: undefined,
});

let container: RootStore;
beforeEach(async () => {
  // A new container for each test, so the sign-in state and favourites of one test do not reach
  // the next.
  container = (await createTestContainer()).container;
  container.set(selectedTitleSlugProvider, 'valorant');
  const router = createMemoryRouter([
    {
      path: '/',
      element: (
        <BackdropContext.Provider value={new BackdropController()}>
          <FavoritesTab />
        </BackdropContext.Provider>
      ),
    },
  ]);
  renderWithTexts(<RouterProvider router={router} />, { container, texts });
});
afterEach(() => {
  cleanup();
  // `window.open` outlives the rendered tree; without this its spy would stay in place for the
  // next test.
  vi.restoreAllMocks();
});

/** Clicks the element and tells whether the page was kept from following a link. */
const clickStays = (element: Element) => !fireEvent.click(element);

describe('FavoritesTab signed out', () => {
  it('signs in from a click anywhere on the sign-in link, never following it', async () => {
    const signIn = vi.spyOn(container.get(authNotifierProvider), 'signIn').mockResolvedValue(true);
    const opened = vi.spyOn(window, 'open').mockReturnValue(null);
    // First the bold word inside the link, then the link itself. The first lookup waits because
    // the text appears only once the favourites have settled; after that the link is already
    // there.
    for (const element of [
      await screen.findByText('Sign'),
      screen.getByRole('link', { name: 'Sign in' }),
    ])
      expect(clickStays(element)).toBe(true);
    // Two calls for two clicks: each element triggers exactly one sign-in.
    await waitFor(() => expect(signIn).toHaveBeenCalledTimes(2));
    expect(opened).not.toHaveBeenCalled();
  });

  it('opens another link outside the app, also from an element inside it', async () => {
    const signIn = vi.spyOn(container.get(authNotifierProvider), 'signIn');
    const opened = vi.spyOn(window, 'open').mockReturnValue(null);
    // 'rules' is the italic word within the link, so the handler has to climb to the enclosing
    // link to find the address.
    expect(clickStays(await screen.findByText('rules'))).toBe(true);
    // Waits because the address may be opened only after the click handler has returned.
    await waitFor(() =>
      expect(opened).toHaveBeenCalledWith(
        'https://korv.example/rules',
        '_blank',
        'noopener,noreferrer',
      ),
    );
    expect(signIn).not.toHaveBeenCalled();
  });
});
