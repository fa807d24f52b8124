import { atom } from 'jotai';

import { watchTitleFilter } from '@/title-kit/data/title-filter-notifier';

import { SoulArenaFilterState } from '../models/sa-filter-state';

/** The profile's Soul Arena filter, watched; none while the first one loads. */
export const soulArenaFilterProvider = atom((get) => watchTitleFilter(get, SoulArenaFilterState));
soulArenaFilterProvider.debugLabel = 'soulArenaFilterProvider';
