/*
 * Starts the title on lifetime figures over all playlists, with no season number set.
 */
import type { InitialTitleFilter } from '@/title-kit/routes/title-parts';

import { R6SiegeFilterState } from '../models/r6-filter-state';

export const r6InitialFilter: InitialTitleFilter = async () =>
  new R6SiegeFilterState({
    seasonName: 'Lifetime',
    playlistName: 'All Playlists',
    playlist: 'all',
  });
