/*
 * Builds the app's root: locale, strings, theme, router and the listeners that live as long as the
 * app. The stored locale seeds React state, the resolved locale picks the strings, and the router
 * is mounted only once those strings are there. Descendants change the locale or restart the tree
 * through the context. Link and page-view listeners sit above the keyed router, so a reload does
 * not end them.
 */
import Box from '@mui/material/Box';
import CssBaseline from '@mui/material/CssBaseline';
// Material's provider hands a theme without colour schemes, as the app's is, to this one; importing
// it would also bring the provider of CSS-variable themes and its scheme switching.
import { ThemeProvider } from '@mui/system';
import { useAtomValue, useStore } from 'jotai';
import { createContext, useContext, useEffect, useMemo, useState } from 'react';
import { RouterProvider } from 'react-router';

import { KorvLocalizationsContext } from '../../localization/korv-localizations-context';
import { resolveSupportedLocale } from '../../localization/supported-locales';
import { useLoadedLocalizations } from '../../localization/use-loaded-localizations';
import { listenForAppLinks } from '../../platform/deep-links/app-links';
import { authNotifierProvider } from '../../provider/auth-providers';
import { boxModelProvider } from '../../provider/box-model-notifier';
import {
  localizationRevisionProvider,
  localizationsTitleSlugProvider,
} from '../../provider/global-providers';
import { startWidgetFeedOnIos } from '../../provider/widget-feed-actions';
import { isLinkablePath } from '../../routes/linkable-path';
import { routerProvider } from '../../routes/router-provider';
import type { AppLocale } from '../../services/analytics/analytics-service';
import { analyticsService, languageTag } from '../../services/analytics/analytics-service';
import { logger } from '../../services/logger/app-logger';
import { setDefaultLocale } from '../../shared/utilities/current-locale';
import { AlertFlashHost } from '../shared/flash/alert-flash-host';
import { MyCircularProgressIndicator } from '../shared/small/my-circular-progress-indicator';
import { observeScreens } from './analytics-screen-observer';
import { deepLinkPath, isAuthReturnLink } from './deep-link';
import { appTheme } from './theme';

export interface KorvAppState {
  /**
   * The locale chosen by the user or read from storage; undefined means the device's languages
   * decide.
   */
  readonly locale: AppLocale | undefined;
  /** Creates the whole app below the root anew; the router object stays. */
  reload(): void;
  /**
   * Changes the locale held in this component's state; the strings and the document language
   * follow from it.
   */
  setLocale(locale: AppLocale): void;
}

/**
 * Null marks the absence of a provider, which lets the hook below throw instead of handing out a
 * useless value.
 */
const KorvAppContext = createContext<KorvAppState | null>(null);

/** The nearest app root; calling it outside one is a programming error. */
export function useKorvApp(): KorvAppState {
  const state = useContext(KorvAppContext);
  if (!state) throw new Error('useKorvApp called outside KorvApp');
  return state;
}

/**
 * Joins the codes with an underscore: language "pt" with country "BR" gives "pt_BR", and without a
 * country just "pt".
 */
function localeName(locale: AppLocale): string {
  return locale.countryCode ? `${locale.languageCode}_${locale.countryCode}` : locale.languageCode;
}

function useStoredLocale(): AppLocale | undefined {
  const store = useStore();
  // Runs during the first render rather than in an effect, so the default locale is set before the
  // views below are rendered. A failed read is logged and counts as no stored locale.
  return useMemo(() => {
    try {
      const stored = store.get(boxModelProvider).locale;
      if (stored) setDefaultLocale(localeName(stored));
      return stored;
    } catch (error) {
      logger.error('Error loading locale', error);
      return undefined;
    }
  }, [store]);
}

/** The root view: themed app around the one router, with deep links and page views. */
export function KorvApp() {
  const router = useAtomValue(routerProvider);
  const storedLocale = useStoredLocale();
  // A new key makes React discard and rebuild everything under the router provider; it is also
  // passed to the localizations as their reload key.
  const [appKey, setAppKey] = useState(() => crypto.randomUUID());
  // The stored locale is only the initial value here; later changes arrive through setLocale.
  const [locale, setLocaleState] = useState(storedLocale);
  // The chosen locale, else the device's, as one of the nine the app speaks.
  const resolvedLocale = useMemo(
    () => resolveSupportedLocale(locale ? [languageTag(locale)] : navigator.languages),
    [locale],
  );
  const localizations = useLoadedLocalizations({
    locale: resolvedLocale,
    titleSlug: useAtomValue(localizationsTitleSlugProvider),
    revision: useAtomValue(localizationRevisionProvider),
    reloadKey: appKey,
  });

  useEffect(() => observeScreens(router, analyticsService, logger), [router]);
  const store = useStore();
  useEffect(() => startWidgetFeedOnIos(store), [store]);
  useEffect(
    () =>
      listenForAppLinks((link) => {
        // Returning early keeps the router where it is, so the page that started the sign-in is
        // not navigated away.
        if (isAuthReturnLink(link)) return;
        // The outer value is the notifier, whose own atom holds the state. It is read when a link
        // arrives, so staff rights are those of that moment and not of the render that set up the
        // listener.
        const auth = store.get(store.get(authNotifierProvider).stateAtom);
        const isStaff = auth.kind === 'loggedIn' && auth.profile.isStaff;
        const path = deepLinkPath(link, (candidate) => isLinkablePath(candidate, { isStaff }));
        // The path comes either without a leading slash or as "/" alone. "valorant/leaderboard"
        // becomes "/valorant/leaderboard", while "/" becomes "//" and is cut back to "/".
        router
          .navigate(`/${path}`.replace(/^\/\//, '/'))
          .catch((error: unknown) => logger.handle(error, undefined, 'Could not open the link'));
      }),
    [router, store],
  );
  useEffect(() => {
    document.documentElement.lang = languageTag(resolvedLocale);
  }, [resolvedLocale]);

  // The state setters keep their identity, so the locale is the only dependency and consumers are
  // not re-rendered by a reload alone.
  const state = useMemo<KorvAppState>(
    () => ({ locale, reload: () => setAppKey(crypto.randomUUID()), setLocale: setLocaleState }),
    [locale],
  );

  return (
    <KorvAppContext.Provider value={state}>
      <ThemeProvider theme={appTheme}>
        <CssBaseline />
        {localizations ? (
          <KorvLocalizationsContext.Provider value={localizations}>
            <RouterProvider key={appKey} router={router} />
            <AlertFlashHost />
          </KorvLocalizationsContext.Provider>
        ) : (
          <Box sx={{ minHeight: '100dvh', display: 'grid', placeItems: 'center' }}>
            <MyCircularProgressIndicator strokeWidth={4} />
          </Box>
        )}
      </ThemeProvider>
    </KorvAppContext.Provider>
  );
}
