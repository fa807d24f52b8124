/*
 * Builds the options of the filter pickers and the filter state that follows from each choice. The
 * choices form a hierarchy: an experience replaces the whole state, a playlist keeps the
 * experience but resets the mode, and a mode changes nothing above it.
 */
import type { HaloExperience } from '@/areas/halo-infinite/models/hi-experiences';
import { HaloInfiniteFilterState } from '@/areas/halo-infinite/models/hi-filter-state';
import type { FilterOverlayOption } from '@/title-kit/filter/filter-overlay-option';
import type { MatchInfo } from '@/title-kit/models/match-info';
import { textForm } from '@/title-kit/models/text-form';

export const allQueuesLabel = 'All Queues';
/**
 * Shared with hiMatchesOfMode, which skips narrowing for this value, so both sides have to use the
 * constant.
 */
export const allModesValue = 'all';
export const allModesLabel = 'All Modes';

export const experienceOptions = (
  experiences: readonly HaloExperience[],
): FilterOverlayOption<string>[] =>
  experiences.map(({ experience, name }) => ({ value: experience, label: name }));

export const playlistOptions = (
  playlists: HaloExperience['playlists'],
): FilterOverlayOption<string | undefined>[] => [
  { value: undefined, label: allQueuesLabel },
  ...playlists.map(([value, label]) => ({ value, label })),
];

/** "All Modes", then each mode of the loaded matches as its first match names it. */
export function modeOptions(matches: readonly MatchInfo[]): FilterOverlayOption<string>[] {
  // A Map keeps insertion order, so modes are listed as the matches first show them. Mode 7 named
  // "Slayer" and later "Other Slayer" gives one option, "7" with the label "Slayer".
  const named = new Map<string, string>();
  for (const match of matches) {
    const mode = match.attributes.modeId;
    if (mode === undefined || mode === null) continue;
    const value = textForm(mode);
    if (!named.has(value)) named.set(value, textForm(match.metadata.modeName));
  }
  return [
    { value: allModesValue, label: allModesLabel },
    ...[...named].map(([value, label]) => ({ value, label })),
  ];
}

/** Another experience starts over: all of its playlists and modes. */
export const chooseExperience = (option: FilterOverlayOption<string>) =>
  new HaloInfiniteFilterState({
    experience: option.value,
    experienceName: option.label,
    mode: allModesValue,
    modeName: allModesLabel,
  });

/**
 * The mode is reset because the old one may not occur in the new playlist. "All Queues" arrives as
 * an undefined playlist, which has to clear the earlier one.
 */
export const choosePlaylist = (
  now: HaloInfiniteFilterState,
  option: FilterOverlayOption<string | undefined>,
) =>
  now.copyWith({
    playlist: option.value,
    playlistName: option.label,
    mode: allModesValue,
    modeName: allModesLabel,
  });

export const chooseMode = (now: HaloInfiniteFilterState, option: FilterOverlayOption<string>) =>
  now.copyWith({ mode: option.value, modeName: option.label });
