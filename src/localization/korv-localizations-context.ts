import { createContext, useContext } from 'react';

import type { KorvLocalizations } from './korv-localizations';

export const KorvLocalizationsContext = createContext<KorvLocalizations | null>(null);

/** The texts of the nearest loaded localizations; using it outside them is a programming error. */
export function useKorvLocalizations(): KorvLocalizations {
  const localizations = useContext(KorvLocalizationsContext);
  if (!localizations)
    throw new Error('useKorvLocalizations called outside the loaded localizations');
  return localizations;
}
