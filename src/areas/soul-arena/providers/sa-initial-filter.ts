/*
 * Builds the filter a profile starts with from the default match type and season in its metadata.
 */
import {
  entriesOf,
  found,
  integer,
  optionalText,
  text,
} from '@/title-kit/filter/filter-metadata-readers';
import { capitalize } from '@/title-kit/format/text-extensions';
import type { InitialTitleFilter } from '@/title-kit/routes/title-parts';

import { SoulArenaFilterState } from '../models/sa-filter-state';

export const soulArenaInitialFilter: InitialTitleFilter = async ({ metadata }) => {
  const matchType = text(metadata, 'defaultMatchType');
  // Metadata gives the season as a number, while the filter and the keys of "seasons" are text, so
  // 3 has to become "3" before the name is looked up.
  const season = String(integer(metadata, 'defaultSeason'));
  return new SoulArenaFilterState({
    playlist: matchType,
    playlistName: capitalize(matchType),
    season,
    seasonName: found(optionalText(entriesOf(metadata, 'seasons'), season), `season "${season}"`),
  });
};
