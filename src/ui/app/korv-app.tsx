import CssBaseline from '@mui/material/CssBaseline';
import { ThemeProvider } from '@mui/material/styles';
import { useAtomValue, useStore } from 'jotai';
import { createContext, useContext, useEffect, useMemo, useState } from 'react';
import { RouterProvider } from 'react-router';

import { listenForAppLinks } from '../../platform/deep-links/app-links';
import { matchesAppRoute, routerProvider } from '../../routes/router-provider';
import type { AppLocale } from '../../services/analytics/analytics-service';
import { analyticsService } from '../../services/analytics/analytics-service';
import { boxModelProvider } from '../../services/local-store/box-model-notifier';
import { logger } from '../../services/logger/app-logger';
import { setDefaultLocale } from '../../shared/utilities/current-locale';
import { observeScreens } from './analytics-screen-observer';
import { deepLinkPath } from './deep-link';
import { appTheme } from './theme';

/** The nine locales the app speaks, in order. */
export const supportedLocales: readonly AppLocale[] = [
  { languageCode: 'en' },
  { languageCode: 'de' },
  { languageCode: 'es' },
  { languageCode: 'pt', countryCode: 'BR' },
  { languageCode: 'fr' },
  { languageCode: 'ja' },
  { languageCode: 'ko' },
  { languageCode: 'ru' },
  { languageCode: 'zh', countryCode: 'CN' },
];

export interface KorvAppState {
  readonly locale: AppLocale | undefined;
  /** Creates the whole app below the root anew; the router object stays. */
  reload(): void;
  setLocale(locale: AppLocale): void;
}

const KorvAppContext = createContext<KorvAppState | null>(null);

/** The nearest app root; calling it outside one is a programming error. */
export function useKorvApp(): KorvAppState {
  const state = useContext(KorvAppContext);
  if (!state) throw new Error('useKorvApp called outside KorvApp');
  return state;
}

function localeName(locale: AppLocale): string {
  return locale.countryCode ? `${locale.languageCode}_${locale.countryCode}` : locale.languageCode;
}

function useStoredLocale(): AppLocale | undefined {
  const store = useStore();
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
  const [appKey, setAppKey] = useState(() => crypto.randomUUID());
  const [locale, setLocaleState] = useState(storedLocale);

  useEffect(() => observeScreens(router, analyticsService, logger), [router]);
  useEffect(
    () =>
      listenForAppLinks(
        (link) =>
          void router.navigate(`/${deepLinkPath(link, matchesAppRoute)}`.replace(/^\/\//, '/')),
      ),
    [router],
  );
  useEffect(() => {
    document.documentElement.lang = locale
      ? localeName(locale).replace('_', '-')
      : navigator.language;
  }, [locale]);

  const state = useMemo<KorvAppState>(
    () => ({ locale, reload: () => setAppKey(crypto.randomUUID()), setLocale: setLocaleState }),
    [locale],
  );

  return (
    <KorvAppContext.Provider value={state}>
      <ThemeProvider theme={appTheme}>
        <CssBaseline />
        <RouterProvider key={appKey} router={router} />
      </ThemeProvider>
    </KorvAppContext.Provider>
  );
}
