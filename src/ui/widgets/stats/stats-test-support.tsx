import { render } from '@testing-library/react';
import { Provider } from 'jotai';
import { ScopeProvider } from 'jotai-scope';
import type { ReactNode } from 'react';
import { createMemoryRouter, RouterProvider } from 'react-router';

import appTables from '../../../../server/stats-api/localization/app.json';
import sharedTables from '../../../../server/stats-api/localization/shared.json';
import { KorvLocalizations } from '../../../localization/korv-localizations';
import { KorvLocalizationsContext } from '../../../localization/korv-localizations-context';
import type { StatFields } from '../../../models/statistics-profile/stat';
import { Stat } from '../../../models/statistics-profile/stat';
import { StatDisplayType } from '../../../models/statistics-profile/stat-display-type';
import type { StatsProfile } from '../../../models/statistics-profile/stats-profile';
import { selectedTitleSlugProvider } from '../../../provider/global-providers';
import { statsProfileProvider } from '../../../provider/profile-scope';
import type { RootStore } from '../../../provider/root-container';
import { createRootContainer } from '../../../provider/root-container';
import { TitleOverlayHost } from '../../shared/title-overlays';

/** The English texts the stand-in serves. */
export const englishTexts = new KorvLocalizations({ languageCode: 'en' }, undefined, {
  app: new Map(Object.entries(appTables.en)),
  shared: new Map(Object.entries(sharedTables.en)),
  title: undefined,
});

/** A whole-number stat unless told otherwise. */
export function stat(value: unknown, fields: Partial<StatFields> = {}): Stat {
  return new Stat({
    displayName: 'Kills',
    displayType: StatDisplayType.number,
    value,
    displayValue: String(value),
    ...fields,
  });
}

/** Shows the view with the English texts in a container of its own (or the one given). */
export function renderWithTexts(view: ReactNode, container: RootStore = createRootContainer()) {
  return render(view, {
    wrapper: ({ children }) => (
      <Provider store={container}>
        <KorvLocalizationsContext.Provider value={englishTexts}>
          {children}
        </KorvLocalizationsContext.Provider>
      </Provider>
    ),
  });
}

/**
 * Shows the view as a profile tab shows it: in a title's scope with its overlays, under a
 * router, inside the scope of the loaded `profile`.
 */
export function renderInProfile(
  view: ReactNode,
  profile: StatsProfile,
  { container = createRootContainer(), titleSlug = 'valorant' } = {},
) {
  const router = createMemoryRouter([
    {
      path: '*',
      element: (
        <ScopeProvider atoms={[[selectedTitleSlugProvider, titleSlug]]}>
          <TitleOverlayHost>
            <ScopeProvider atoms={[[statsProfileProvider, profile]]}>{view}</ScopeProvider>
          </TitleOverlayHost>
        </ScopeProvider>
      ),
    },
  ]);
  return renderWithTexts(<RouterProvider router={router} />, container);
}
