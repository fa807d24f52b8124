/*
 * Gives a new filter state on each call, set to all modes, all fighters and the wins stat.
 */
import type { InitialTitleFilter } from '@/title-kit/routes/title-parts';

import { MVFilterState } from '../models/mv-filter-state';

export const multiVersusInitialFilter: InitialTitleFilter = async () =>
  new MVFilterState({
    mode: 'all',
    modeName: 'All Modes',
    fighter: 'all',
    fightertName: 'All Fighters',
    stat: 'wins',
    statName: 'stats.wins',
  });
