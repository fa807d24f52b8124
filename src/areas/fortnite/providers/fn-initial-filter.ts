/*
 * Supplies, through a promise, a fresh Fortnite filter whose season, platform, playlist, standing
 * and event type are each at their widest choice.
 */
import type { InitialTitleFilter } from '@/title-kit/routes/title-parts';

import { FortniteEventType } from '../models/fn-event-type';
import { FortniteFilterState } from '../models/fn-filter-state';

export const fortniteInitialFilter: InitialTitleFilter = async () =>
  new FortniteFilterState({
    seasonName: 'Lifetime',
    platformName: 'All Platforms',
    playlistName: 'All Playlists',
    standingName: 'All Standings',
    eventType: FortniteEventType.all,
  });
