import type { InitialTitleFilter } from '@/config/title-parts';
import {
  entriesOf,
  found,
  integer,
  optionalText,
  text,
} from '@/models/filter/filter-metadata-readers';
import { capitalize } from '@/shared/utilities/text-extensions';

import { SoulArenaFilterState } from '../models/sa-filter-state';

export const soulArenaInitialFilter: InitialTitleFilter = async ({ metadata }) => {
  const matchType = text(metadata, 'defaultMatchType');
  const season = String(integer(metadata, 'defaultSeason'));
  return new SoulArenaFilterState({
    playlist: matchType,
    playlistName: capitalize(matchType),
    season,
    seasonName: found(optionalText(entriesOf(metadata, 'seasons'), season), `season "${season}"`),
  });
};
