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
import { genericTitleSlug } from './generic-title';

export interface RenderOptions {
  /** A root container of its own unless given. */
  readonly container?: RootStore;
  /** The English texts the stand-in serves unless given. */
  readonly texts?: KorvLocalizations;
}

export interface RenderInTitleOptions extends RenderOptions {
  /** The generic test title unless given. */
  readonly titleSlug?: string;
}

function renderWrapped(
  view: ReactNode,
  { container = createRootContainer(), texts = englishTexts }: RenderOptions,
  inner: (children: ReactNode) => ReactNode,
) {
  return render(view, {
    wrapper: ({ children }) => (
      <Provider store={container}>
        <KorvLocalizationsContext.Provider value={texts}>
          {inner(children)}
        </KorvLocalizationsContext.Provider>
      </Provider>
    ),
  });
}

/** Shows the view with the texts over the container, outside any title. */
export function renderWithTexts(view: ReactNode, options: RenderOptions = {}) {
  return renderWrapped(view, options, (children) => children);
}

/** A view as a title's page shows it: in the title with its overlays, with the texts. */
export function renderInTitle(
  view: ReactNode,
  { titleSlug = genericTitleSlug, ...options }: RenderInTitleOptions = {},
) {
  return renderWrapped(view, options, (children) => (
    <ScopeProvider atoms={[[selectedTitleSlugProvider, titleSlug]]}>
      <TitleOverlayHost>{children}</TitleOverlayHost>
    </ScopeProvider>
  ));
}

/**
 * Shows the view as a profile tab shows it: in a title's scope with its overlays, under a
 * router, inside the scope of the loaded `profile` and its player.
 */
export function renderInProfile(
  view: ReactNode,
  profile: StatsProfile,
  options: RenderInTitleOptions = {},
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
  return renderInTitle(<RouterProvider router={router} />, options);
}
