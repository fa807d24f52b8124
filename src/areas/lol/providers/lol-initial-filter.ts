/*
 * Builds the filter the title starts with from the defaults in its metadata, and looks up their
 * display names in the metadata's own lists.
 */
import {
  found,
  listOfEntries,
  optionalText,
  text,
} from '@/title-kit/filter/filter-metadata-readers';
import type { InitialTitleFilter } from '@/title-kit/routes/title-parts';

import { LOLFilterState } from '../models/lol-filter-state';

export const lolInitialFilter: InitialTitleFilter = async ({ metadata }) => {
  const season = text(metadata, 'defaultSeason');
  const seasonEntry = found(
    listOfEntries(metadata, 'seasons').find((entry) => entry.dateSeasonStart === season),
    `season "${season}"`,
  );
  const playlist = text(metadata, 'defaultPlaylist');
  // Unlike the season, a playlist absent from the list is tolerated: `playlistName` is then
  // undefined while `playlist` keeps the default.
  const playlistEntry = listOfEntries(metadata, 'playlists').find(
    (entry) => entry.type === playlist,
  );
  return new LOLFilterState({
    role: 'all',
    roleName: 'All Roles',
    playlist,
    playlistName: playlistEntry && optionalText(playlistEntry, 'name'),
    season,
    seasonName: text(seasonEntry, 'name'),
  });
};
