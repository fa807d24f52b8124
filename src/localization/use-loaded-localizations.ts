import { useSetAtom, useStore } from 'jotai';
import { useEffect, useState } from 'react';

import type { AppLocale } from '../services/analytics/analytics-service';
import type { KorvLocalizations } from './korv-localizations';
import { loadKorvLocalizations } from './load-localizations';
import { currentLocalizationsProvider } from './localization-state';

export interface LocalizationsRequest {
  readonly locale: AppLocale;
  readonly titleSlug: string | undefined;
  readonly revision: number;
  /** A new value loads again, as when the app is rebuilt from scratch. */
  readonly reloadKey: string;
}

/**
 * Loads the localizations again whenever the locale, the title, the revision or the reload key
 * changes. Until a reload ends the previous localizations stay; before the first one ends there
 * are none.
 */
export function useLoadedLocalizations({
  locale,
  titleSlug,
  revision,
  reloadKey,
}: LocalizationsRequest): KorvLocalizations | undefined {
  const store = useStore();
  const setCurrent = useSetAtom(currentLocalizationsProvider);
  const [loaded, setLoaded] = useState<KorvLocalizations>();

  useEffect(() => {
    let wanted = true;
    void loadKorvLocalizations(store, locale, titleSlug).then((localizations) => {
      if (!wanted) return;
      setLoaded(localizations);
      setCurrent(localizations);
    });
    return () => {
      wanted = false;
    };
  }, [store, setCurrent, locale, titleSlug, revision, reloadKey]);

  return loaded;
}
