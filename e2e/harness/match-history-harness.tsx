/**
 * A page that shows the framework's matches tab, with its own rows, of one player on its own, for
 * browser tests and the scrolling benchmark: "?title=bf2042&player=Benchmark" (a title whose
 * record brings no match delegate, so the stand-in's shared matches and the standard rows show).
 */

import Box from '@mui/material/Box';
import CssBaseline from '@mui/material/CssBaseline';
import { ThemeProvider } from '@mui/material/styles';
import { Provider } from 'jotai';
import { ScopeProvider } from 'jotai-scope';
import { createRoot } from 'react-dom/client';

import { appTitles } from '../../src/app-titles';
import appWorkerScript from '../../src/app-worker?worker&url';
import { provideTitles } from '../../src/config/title-catalogue';
import { KorvLocalizationsContext } from '../../src/localization/korv-localizations-context';
import { loadKorvLocalizations } from '../../src/localization/load-localizations';
import { PlatformInfo } from '../../src/models/common/platform-info';
import { StatsProfile } from '../../src/models/statistics-profile/stats-profile';
import { UserInfo } from '../../src/models/statistics-profile/user-info';
import { provideWorkerScript } from '../../src/platform/worker-pool/worker-script';
import { selectedTitleSlugProvider } from '../../src/provider/global-providers';
import {
  partialPlatformInfoProvider,
  statsProfileProvider,
} from '../../src/provider/profile-scope';
import { createRootContainer } from '../../src/provider/root-container';
import { initializeApp } from '../../src/services/startup/initialize-app';
import { appTheme } from '../../src/ui/app/theme';
import { AlertFlashHost } from '../../src/ui/shared/flash/alert-flash-host';
import { TitleOverlayHost } from '../../src/ui/shared/title-overlays';
import { GenericMatchesTab } from '../../src/ui/widgets/match-history/generic-matches-tab';

/**
 * Builds the page from its address: the query gives the title and player, the app's start-up runs,
 * and the matches tab is rendered inside the scopes it reads them from. Everything awaited comes
 * before the render, so the tab first draws with its texts loaded.
 */
async function start(): Promise<void> {
  const params = new URLSearchParams(location.search);
  const titleSlug = params.get('title') ?? 'bf2042';
  // The player's name serves as both handle and identifier. Without a query this is "Benchmark" on
  // `psn`, shown for `bf2042`.
  const account = new PlatformInfo({
    platformSlug: params.get('platform') ?? 'psn',
    platformUserHandle: params.get('player') ?? 'Benchmark',
    platformUserIdentifier: params.get('player') ?? 'Benchmark',
  });
  // As the app's own start-up does: the titles and the workers' script first.
  provideTitles(appTitles);
  // The script has to be provided before `initializeApp` runs, so that start-up finds it already
  // set.
  provideWorkerScript(appWorkerScript);
  await initializeApp();
  // One container serves both the loading of the texts and the rendered tree, which gets it as its
  // store; a second one would not share what the first holds.
  const container = createRootContainer();
  const texts = await loadKorvLocalizations(container, { languageCode: 'en' }, titleSlug);
  const root = document.getElementById('root');
  if (!root) throw new Error('The page has no #root element');
  // The title is scoped outside the player, so the overlay host between them sees the title but
  // not the profile, while the tab sees both. The flash host stands outside both scopes and reads
  // the container's own values. The box around the tab is exactly one screen high and scrolls by
  // itself, so a test has to scroll `tab-scroll` and not the window.
  createRoot(root).render(
    <Provider store={container}>
      <ThemeProvider theme={appTheme}>
        <CssBaseline />
        <KorvLocalizationsContext.Provider value={texts}>
          <ScopeProvider atoms={[[selectedTitleSlugProvider, titleSlug]]}>
            <TitleOverlayHost>
              <ScopeProvider
                atoms={[
                  [partialPlatformInfoProvider, account],
                  [
                    statsProfileProvider,
                    new StatsProfile({ platformInfo: account, userInfo: new UserInfo() }),
                  ],
                ]}
              >
                <Box data-testid="tab-scroll" sx={{ height: '100dvh', overflowY: 'auto' }}>
                  <GenericMatchesTab />
                </Box>
              </ScopeProvider>
            </TitleOverlayHost>
          </ScopeProvider>
          <AlertFlashHost />
        </KorvLocalizationsContext.Provider>
      </ThemeProvider>
    </Provider>,
  );
}

// Nothing awaits the start, so a failure, such as the missing root element, surfaces as an
// unhandled rejection in the page.
void start();
