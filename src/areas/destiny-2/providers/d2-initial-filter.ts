/*
 * Resolves to a new filter set to PvP, without asking a server.
 */
import type { InitialTitleFilter } from '@/title-kit/routes/title-parts';

import { Destiny2FilterState } from '../models/d2-filter-state';

export const destiny2InitialFilter: InitialTitleFilter = async () =>
  new Destiny2FilterState({ typeId: 'pvp', typeName: 'PVP' });
