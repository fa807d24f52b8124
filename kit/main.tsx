/*
 * Starts the component kit as a page of its own. Titles and worker script are registered first,
 * then a standalone container is created and given a selected title, and only then is React
 * mounted. The container is also the jotai store of the tree, so values set on it here are what
 * the components read.
 */
import CssBaseline from '@mui/material/CssBaseline';
import { ThemeProvider } from '@mui/material/styles';
import { Provider } from 'jotai';
import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { createMemoryRouter, RouterProvider } from 'react-router';

import { appTitles } from '../src/app-titles';
import appWorkerScript from '../src/app-worker?worker&url';
import { provideTitles } from '../src/config/title-catalogue';
import { KorvLocalizationsContext } from '../src/localization/korv-localizations-context';
import { provideWorkerScript } from '../src/platform/worker-pool/worker-script';
import { selectedTitleSlugProvider } from '../src/provider/global-providers';
import { createStandaloneContainer } from '../src/provider/standalone-container';
import { appTheme } from '../src/ui/app/theme';
import { kitLocalizations } from './kit-localizations';
import { KitPage } from './kit-page';

// As the app's own start-up does: the titles and the workers' script first.
provideTitles(appTitles);
provideWorkerScript(appWorkerScript);
/**
 * A top-level await: nothing below runs, and nothing is rendered, until the container is ready.
 */
const { container } = await createStandaloneContainer('kit-page');
// Set before the first render, and to the same title that kitLocalizations is built for, so texts
// and selected title agree.
container.set(selectedTitleSlugProvider, 'valorant');

// A memory history with a page below, so views that go back have somewhere to go.
const router = createMemoryRouter(
  [
    { path: '/', element: null },
    { path: '/kit', element: <KitPage /> },
  ],
  { initialEntries: ['/', '/kit'], initialIndex: 1 },
);

const root = document.getElementById('root');
if (!root) throw new Error('The kit page has no #root element');
createRoot(root).render(
  <StrictMode>
    <Provider store={container}>
      <ThemeProvider theme={appTheme}>
        <CssBaseline />
        <KorvLocalizationsContext.Provider value={kitLocalizations}>
          <RouterProvider router={router} />
        </KorvLocalizationsContext.Provider>
      </ThemeProvider>
    </Provider>
  </StrictMode>,
);
