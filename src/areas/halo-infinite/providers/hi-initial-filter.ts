import type { InitialTitleFilter } from '@/config/title-parts';
import {
  entriesOf,
  found,
  listOfEntries,
  optionalText,
  text,
} from '@/models/filter/filter-metadata-readers';

import { HaloInfiniteFilterState } from '../models/hi-filter-state';

export const haloInfiniteInitialFilter: InitialTitleFilter = async ({ metadata }) => {
  const experiences = listOfEntries(metadata, 'experiences');
  const experience = text(metadata, 'defaultExperience');
  const playlist = optionalText(metadata, 'defaultPlaylist');
  const chosen = found(
    experiences.find((entry) => entry.experience === experience),
    `experience "${experience}"`,
  );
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
