/*
 * Builds the filter a profile starts with from the title's metadata. The default experience is
 * looked up by its key in the listed experiences, and its entry then supplies the names.
 */
import {
  entriesOf,
  found,
  listOfEntries,
  optionalText,
  text,
} from '@/title-kit/filter/filter-metadata-readers';
import type { InitialTitleFilter } from '@/title-kit/routes/title-parts';

import { HaloInfiniteFilterState } from '../models/hi-filter-state';

export const haloInfiniteInitialFilter: InitialTitleFilter = async ({ metadata }) => {
  const experiences = listOfEntries(metadata, 'experiences');
  const experience = text(metadata, 'defaultExperience');
  const playlist = optionalText(metadata, 'defaultPlaylist');
  const chosen = found(
    experiences.find((entry) => entry.experience === experience),
    `experience "${experience}"`,
  );
  // The playlist's name is searched only among the chosen experience's playlists, and not at all
  // without a default playlist. The mode starts at 'all' whatever the metadata says.
  return new HaloInfiniteFilterState({
    experience,
    experienceName: text(chosen, 'name'),
    playlist,
    playlistName:
      playlist === undefined ? undefined : optionalText(entriesOf(chosen, 'playlists'), playlist),
    mode: 'all',
    modeName: 'All Modes',
  });
};
