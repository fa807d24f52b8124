import {
  entriesOf,
  optionalInteger,
  optionalText,
} from '@/title-kit/filter/filter-metadata-readers';
import type { InitialTitleFilter } from '@/title-kit/routes/title-parts';

import { BloodhuntFilterState } from '../models/bloodhunt-filter-state';

const allModes = 'All';

/**
 * The filter the profile opens with. Missing defaults fall back to the first playlist offered and
 * all modes, so the profile never waits for a filter that cannot be made.
 */
export const bloodhuntInitialFilter: InitialTitleFilter = async ({ metadata }) => {
  const season = optionalInteger(metadata, 'defaultSeason');
  const playlists = metadata.playlists === undefined ? {} : entriesOf(metadata, 'playlists');
  const playlist = optionalText(metadata, 'defaultPlaylist') ?? Object.keys(playlists)[0] ?? '';
  const mode = optionalText(metadata, 'defaultMode') ?? allModes;
  const playlistName = playlists[playlist];
  return new BloodhuntFilterState({
    playlist,
    playlistName: typeof playlistName === 'string' ? playlistName : playlist,
    mode,
    modeName: mode === allModes ? 'All Modes' : mode,
    season,
  });
};
