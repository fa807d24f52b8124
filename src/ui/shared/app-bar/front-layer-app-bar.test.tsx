/*
 * Mounts the bar on a small in-memory router with a home route and a page route, and checks when
 * the back arrow appears and what it does. The history entries passed to the helper decide whether
 * there is a page to go back to.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { createStore, Provider } from 'jotai';
import { createMemoryRouter, RouterProvider } from 'react-router';
import { afterEach, describe, expect, it } from 'vitest';

import { KorvLocalizationsContext } from '@/localization/korv-localizations-context';
import { selectedTitleSlugProvider } from '@/provider/global-providers';
import { englishTexts } from '@/test-support/english-texts';

import type { FrontLayerAppBarProps } from './front-layer-app-bar';
import { FrontLayerAppBar } from './front-layer-app-bar';

afterEach(cleanup);

/**
 * The last entry is the current page and the ones before it are its history. Extra props are
 * spread after the title, so a case can override it.
 */
function showAt(entries: string[], props: Partial<FrontLayerAppBarProps> = {}) {
  const store = createStore();
  store.set(selectedTitleSlugProvider, 'valorant');
  const router = createMemoryRouter(
    [
      { path: '/', element: <p>home</p> },
      { path: '/page', element: <FrontLayerAppBar title="Ночной Лис" {...props} /> },
    ],
    { initialEntries: entries, initialIndex: entries.length - 1 },
  );
  render(
    <Provider store={store}>
      <KorvLocalizationsContext.Provider value={englishTexts}>
        <RouterProvider router={router} />
      </KorvLocalizationsContext.Provider>
    </Provider>,
  );
  return router;
}

describe('FrontLayerAppBar', () => {
  it('pops the router with its back arrow', async () => {
    const router = showAt(['/', '/page']);
    // The async act lets the router finish its navigation before the path is read.
    await act(async () => fireEvent.click(screen.getByLabelText('Back')));
    expect(router.state.location.pathname).toBe('/');
  });

  // A lone entry has the key "default", which useCanPop reads as nothing to go back to. The other
  // two cases could pop, so there the prop alone removes the arrow.
  it.each([
    ['a router that cannot pop', ['/page'], {}],
    ['a bar that is not primary', ['/', '/page'], { primary: false }],
    ['a bar that hides the arrow', ['/', '/page'], { hideBackButton: true }],
  ])('shows a gap instead of the arrow in %s', (_name, entries, props) => {
    showAt(entries, props);
    expect(screen.queryByLabelText('Back')).toBeNull();
    expect(screen.getByTestId('app-bar-gap')).toBeTruthy();
  });
});
