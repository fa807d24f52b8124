import { atom } from 'jotai';

import { boxModelProvider, boxModelSelection } from '@/title-kit/data/box-model-notifier';
import { fetchAtom } from '@/title-kit/data/fetch-atoms';
import { httpProvider } from '@/title-kit/data/http-providers';
import { familyByValue, scopedAtom } from '@/title-kit/data/scope';
import { logger } from '@/title-kit/services/app-logger';

import { ValorantPremierFilterState } from '../models/premier/premier-filter-state';
import type { ValorantPremierRosterDetailed } from '../models/premier/premier-roster';
import { PremierService } from '../services/premier-service';
import { premierDefaultRegion, savePremierDefaultRegion } from './premier-region-store';

export const premierServiceProvider = atom((get) => new PremierService(get(httpProvider)));
premierServiceProvider.debugLabel = 'premierServiceProvider';

/** Reads one page of a zone's and division's standings with the current client. */
export const premierStandingsPageProvider = atom((get) => {
  const service = get(premierServiceProvider);
  return (...page: Parameters<PremierService['getValorantPremierStandings']>) =>
    service.getValorantPremierStandings(...page);
});

const storedDefaultZone = boxModelSelection(premierDefaultRegion);

// A choice holds only while the stored zone it was made under stays: a new stored zone starts
// the filter over from it, division 20 included.
const chosenFilter = atom<
  | { readonly storedZone: string | undefined; readonly state: ValorantPremierFilterState }
  | undefined
>(undefined);

/** The zone and division of the standings and the schedule; set it to choose others. */
export const valorantPremierFilterProvider = atom(
  (get) => {
    const storedZone = get(storedDefaultZone);
    const chosen = get(chosenFilter);
    return chosen !== undefined && chosen.storedZone === storedZone
      ? chosen.state
      : ValorantPremierFilterState.initial(storedZone);
  },
  (get, set, state: ValorantPremierFilterState) =>
    set(chosenFilter, { storedZone: get(storedDefaultZone), state }),
);
valorantPremierFilterProvider.debugLabel = 'valorantPremierFilterProvider';

/**
 * Shows `zoneKey` at once, division kept, and stores it as the default zone without waiting;
 * once stored, a zone other than the one stored before starts the filter over at division 20.
 */
export const choosePremierZoneAction = atom(null, (get, set, zoneKey: string) => {
  set(
    valorantPremierFilterProvider,
    get(valorantPremierFilterProvider).copyWith({ region: zoneKey }),
  );
  savePremierDefaultRegion(get(boxModelProvider), zoneKey).catch((error: unknown) => {
    logger.handle(error, undefined, 'The default Premier zone could not be stored.');
  });
});

/** Every zone with its schedule, while watched. */
export const fetchValorantPremierZonesProvider = fetchAtom(
  'fetchValorantPremierZonesProvider',
  (get, cancelToken) => get(premierServiceProvider).getValorantPremierZones(cancelToken),
);

/** The zone the filter names; any change of the filter fetches it again. */
export const fetchValorantPremierZoneProvider = fetchAtom(
  'fetchValorantPremierZoneProvider',
  (get, cancelToken) => {
    const { region } = get(valorantPremierFilterProvider);
    return get(premierServiceProvider).getValorantPremierZone(region, cancelToken);
  },
);

/** A team as its page shows it, one member per roster id, while watched. */
export const fetchValorantPremierRosterProvider = familyByValue((rosterId: string) =>
  fetchAtom('fetchValorantPremierRosterProvider', (get, cancelToken) =>
    get(premierServiceProvider).getValorantPremierRoster(rosterId, cancelToken),
  ),
);

/** A team as a member's profile shows it, one member per roster id, while watched. */
export const fetchValorantPremierRosterSummaryProvider = familyByValue((rosterId: string) =>
  fetchAtom('fetchValorantPremierRosterSummaryProvider', (get, cancelToken) =>
    get(premierServiceProvider).getValorantPremierRosterSummary(rosterId, cancelToken),
  ),
);

/** The team of the team page around the caller; read elsewhere it fails as unimplemented. */
export const valorantPremierRosterProvider = scopedAtom<ValorantPremierRosterDetailed>(
  'valorantPremierRosterProvider',
);
