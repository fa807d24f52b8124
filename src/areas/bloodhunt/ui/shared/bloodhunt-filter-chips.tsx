/*
 * Three filter chips, for playlist, season and mode, that show the current Bloodhunt filter and
 * write a new pick back to it. They read the filter through `useBloodhuntFilter` and build their
 * options from the scoped profile. A pick goes through `useFilterChange`, which hands the notifier
 * a partial change to merge into the filter state. A chip renders nothing while there is no
 * filter.
 */
import { useAtomValue } from 'jotai';

import { useKorvLocalizations } from '@/title-kit/data/korv-localizations-context';
import { titleFilterNotifierProvider } from '@/title-kit/data/title-filter-notifier';
import { FilterPickerChip } from '@/title-kit/filter/filter-picker-chip';
import { useScopedProfile } from '@/title-kit/profile/use-scoped-profile';

import { BloodhuntFilterState } from '../../models/bloodhunt-filter-state';
import { useBloodhuntFilter } from '../../providers/bloodhunt-filter-provider';
import {
  modeNameOf,
  modeOptions,
  playlistOptions,
  seasonLabel,
  seasonOptions,
} from './bloodhunt-filter-options';

function useFilterChange() {
  const notifier = useAtomValue(titleFilterNotifierProvider);
  // Passes a function of the present state, not a finished state, so a change of season carries
  // the playlist and mode along.
  return (change: Partial<ConstructorParameters<typeof BloodhuntFilterState>[0]>) =>
    notifier.update(BloodhuntFilterState, (now) => now.copyWith(change));
}

/**
 * The pick stores the option's label beside its value, so the chip can show the name without
 * another look at the metadata.
 */
export function BloodhuntPlaylistFilter() {
  const filter = useBloodhuntFilter();
  const profile = useScopedProfile();
  const change = useFilterChange();
  // Must stay below the hooks: React needs the same hooks to run in the same order on each render.
  if (!filter) return null;
  return (
    <FilterPickerChip
      label={filter.playlistName}
      title="Playlist"
      options={() => playlistOptions(profile.metadata)}
      selectedValue={filter.playlist}
      onSelected={(option) => change({ playlist: option.value, playlistName: option.label })}
    />
  );
}

/**
 * The season is stored as a number alone, so its label is worked out on each render.
 */
export function BloodhuntSeasonFilter() {
  const texts = useKorvLocalizations();
  const filter = useBloodhuntFilter();
  const profile = useScopedProfile();
  const change = useFilterChange();
  if (!filter) return null;
  return (
    <FilterPickerChip
      label={seasonLabel(filter.season, profile.metadata, (season) =>
        texts.title('label.season-number', { season }),
      )}
      title="Season"
      options={() => seasonOptions(profile.metadata)}
      selectedValue={filter.season}
      onSelected={(option) => change({ season: option.value })}
    />
  );
}

/**
 * The options come from the profile's segments, not its metadata, and picking `All` stores the
 * name `All Modes`.
 */
export function BloodhuntModeFilter() {
  const filter = useBloodhuntFilter();
  const profile = useScopedProfile();
  const change = useFilterChange();
  if (!filter) return null;
  return (
    <FilterPickerChip
      label={filter.modeName}
      title="Mode"
      options={() => modeOptions(profile.segments)}
      selectedValue={filter.mode}
      onSelected={(option) => change({ mode: option.value, modeName: modeNameOf(option.value) })}
    />
  );
}
