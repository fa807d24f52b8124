import { atom } from 'jotai';

import type { KorvLocalizations } from './korv-localizations';

/** Raising it discards every fetched table, so each is requested again on its next read. */
export const fetchedLocalizationsEpochProvider = atom(0);

/** The localizations the screens show now; none before the first load ends. */
export const currentLocalizationsProvider = atom<KorvLocalizations | undefined>(undefined);
