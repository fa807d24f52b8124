import { render } from '@testing-library/react';
import { Provider } from 'jotai';
import { ScopeProvider } from 'jotai-scope';
import type { ReactNode } from 'react';
import { createMemoryRouter, RouterProvider } from 'react-router';

import type { KorvLocalizations } from '../localization/korv-localizations';
import { KorvLocalizationsContext } from '../localization/korv-localizations-context';
import type { StatsProfile } from '../models/statistics-profile/stats-profile';
import { selectedTitleSlugProvider } from '../provider/global-providers';
import { partialPlatformInfoProvider, statsProfileProvider } from '../provider/profile-scope';
import type { RootStore } from '../provider/root-container';
import { createRootContainer } from '../provider/root-container';
import { TitleOverlayHost } from '../ui/shared/title-overlays';
import { englishTexts } from './english-texts';

/** Shows the view with the texts (English unless given) over the container, outside any title. */
export function renderWithTexts(
  view: ReactNode,
  container: RootStore = createRootContainer(),
  texts: KorvLocalizations = englishTexts,
) {
  return render(view, {
    wrapper: ({ children }) => (
      <Provider store={container}>
        <KorvLocalizationsContext.Provider value={texts}>
          {children}
        </KorvLocalizationsContext.Provider>
      </Provider>
    ),
  });
}

/** A view as a title's page shows it: over the container, in the title, with the texts. */
export function renderInTitle(
  view: ReactNode,
  container: RootStore = createRootContainer(),
  texts: KorvLocalizations = englishTexts,
  titleSlug = 'valorant',
) {
  return renderWithTexts(
    <ScopeProvider atoms={[[selectedTitleSlugProvider, titleSlug]]}>{view}</ScopeProvider>,
    container,
    texts,
  );
}

/**
 * Shows the view as a profile tab shows it: in a title's scope with its overlays, under a
 * router, inside the scope of the loaded `profile` and its player.
 */
export function renderInProfile(
  view: ReactNode,
  profile: StatsProfile,
  {
    container = createRootContainer(),
    texts = englishTexts,
    titleSlug = 'valorant',
  }: {
    readonly container?: RootStore;
    readonly texts?: KorvLocalizations;
    readonly titleSlug?: string;
  } = {},
) {
  const router = createMemoryRouter([
    {
      path: '*',
      element: (
        <TitleOverlayHost>
          <ScopeProvider
            atoms={[
              [partialPlatformInfoProvider, profile.platformInfo],
              [statsProfileProvider, profile],
            ]}
          >
            {view}
          </ScopeProvider>
        </TitleOverlayHost>
      ),
    },
  ]);
  return renderInTitle(<RouterProvider router={router} />, container, texts, titleSlug);
}
