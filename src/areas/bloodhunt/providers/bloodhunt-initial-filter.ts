import type { InitialTitleFilter } from '../../../config/title-parts';
import {
  entriesOf,
  found,
  optionalInteger,
  optionalText,
  text,
} from '../../../models/filter/filter-metadata-readers';
import { BloodhuntFilterState } from '../models/bloodhunt-filter-state';

export const bloodhuntInitialFilter: InitialTitleFilter = async ({ metadata }) => {
  const season = optionalInteger(metadata, 'defaultSeason');
  const playlist = text(metadata, 'defaultPlaylist');
  const mode = text(metadata, 'defaultMode');
  const playlists = metadata.playlists === undefined ? {} : entriesOf(metadata, 'playlists');
  return new BloodhuntFilterState({
    playlist,
    playlistName: found(optionalText(playlists, playlist), `playlist "${playlist}"`),
    mode,
    modeName: mode === 'All' ? 'All Modes' : mode,
    season,
  });
};
