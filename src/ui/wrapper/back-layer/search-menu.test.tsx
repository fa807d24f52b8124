/*
 * Drives the search menu through its rendered field and tabs, and checks how the typed text, the
 * open tab and the prompt follow one another. Each test starts from a new container with the title
 * slug set to valorant and a one-route memory router, so no state carries over between tests. The
 * small helpers query the screen when called, so they see the state after the latest event.
 */
import { cleanup, fireEvent, screen } from '@testing-library/react';
import { createMemoryRouter, RouterProvider } from 'react-router';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';

import { KorvLocalizations } from '@/localization/korv-localizations';
import { selectedTitleSlugProvider } from '@/provider/global-providers';
import { createTestContainer } from '@/test-support/containers';
import { renderWithTexts } from '@/test-support/render-in-title';

import { BackdropContext } from '../../shared/backdrop/backdrop-context';
import { BackdropController } from '../../shared/backdrop/backdrop-controller';
import { SearchMenu } from './search-menu';

const texts = new KorvLocalizations({ languageCode: 'en' }, undefined, {
  app: new Map([
    ['search.field-hint', 'Player name'],
    ['actions.clear', 'Clear'],
    ['search.tabs.favorites', 'Favorites'],
    ['search.tabs.search', 'Search'],
    ['search.tabs.recents', 'Recents'],
    ['search.search-prompt-text', 'Type a name'],
    ['search.no-recents', 'No recents'],
  ]),
  shared: new Map(),
  title: undefined,
});

let env: Awaited<ReturnType<typeof createTestContainer>>;
beforeEach(async () => {
  env = await createTestContainer();
  env.container.set(selectedTitleSlugProvider, 'valorant');
  const router = createMemoryRouter([
    {
      path: '/',
      element: (
        <BackdropContext.Provider value={new BackdropController()}>
          <SearchMenu />
        </BackdropContext.Provider>
      ),
    },
  ]);
  renderWithTexts(<RouterProvider router={router} />, { container: env.container, texts });
});
afterEach(cleanup);

const field = () => screen.getByRole<HTMLInputElement>('textbox', { name: 'Player name' });
const tab = (name: string) => screen.getByRole('button', { name });
/**
 * Reads the open tab as the first pressed button in the document. Platform buttons carry
 * `aria-pressed` too and stand above the tabs, so this names a tab only while no platform row is
 * shown.
 */
const pressed = () =>
  screen.getAllByRole('button').find((button) => button.getAttribute('aria-pressed') === 'true')
    ?.textContent;
const type = (text: string) => fireEvent.change(field(), { target: { value: text } });

describe('SearchMenu', () => {
  it('opens on the recents and moves to the search with the first letter', () => {
    expect(pressed()).toBe('Recents');
    screen.getByText('No recents');
    type('a');
    expect(pressed()).toBe('Search');
    expect(screen.queryByText('Type a name')).toBeNull();
  });

  it('clears the search with the field, so no old results stay', () => {
    type('Ace');
    fireEvent.click(screen.getByRole('button', { name: 'Clear' }));
    expect(field().value).toBe('');
    screen.getByText('Type a name');
    // The query's setter changes tab for non-empty text alone, so clearing leaves the search tab
    // open.
    expect(pressed()).toBe('Search');
  });

  it('keeps the field and the search together across a change of tab', () => {
    type('Ace');
    // This unmounts the results. The query resets only when its last subscriber goes, so the text
    // must outlive them.
    fireEvent.click(tab('Recents'));
    fireEvent.click(tab('Search'));
    expect(field().value).toBe('Ace');
    expect(screen.queryByText('Type a name')).toBeNull();
  });

  it('shows the prompt for blanks alone', () => {
    // Three blanks are non-empty text and open the search tab, but they trim to nothing there.
    type('   ');
    screen.getByText('Type a name');
  });
});
