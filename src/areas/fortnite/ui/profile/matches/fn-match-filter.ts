/*
 * Offers the playlist and standing choices of the match history and applies them to the loaded
 * matches. A chosen option is written into the filter state as a value together with its label,
 * and the value is later matched against each row. Undefined stands for no restriction in both
 * choices.
 */
import type { FortniteFilterState } from '@/areas/fortnite/models/fn-filter-state';
import type { FilterOverlayOption } from '@/title-kit/filter/filter-overlay-option';
import type { MatchInfo } from '@/title-kit/models/match-info';

import { matchCountOf, placementOf, playlistOf } from './fn-match-figures';

export type FnMatchOption = FilterOverlayOption<string | undefined>;

export const playlistOptions: readonly FnMatchOption[] = Object.freeze([
  { value: undefined, label: 'All Playlists' },
  { value: 'solo', label: 'Solo' },
  { value: 'duos', label: 'Duos' },
  { value: 'trios', label: 'Trios' },
  { value: 'squads', label: 'Squads' },
  { value: 'ltm', label: 'LTMs' },
]);

export const standingOptions: readonly FnMatchOption[] = Object.freeze([
  { value: undefined, label: 'All Standings' },
  { value: 'wins', label: 'Wins' },
  { value: 'tops', label: 'Tops' },
  { value: 'losses', label: 'Losses' },
]);

export const choosePlaylist = (filter: FortniteFilterState, option: FnMatchOption) =>
  filter.copyWith({ playlist: option.value, playlistName: option.label });

export const chooseStanding = (filter: FortniteFilterState, option: FnMatchOption) =>
  filter.copyWith({ standing: option.value, standingName: option.label });

/**
 * Matches by substring, not equality, which lets 'ltm' take in names such as 'squads-ltm-relay'. A
 * match without a playlist passes only while none is chosen.
 */
function passesPlaylist(match: MatchInfo, playlist: string | undefined): boolean {
  if (playlist === undefined) return true;
  return playlistOf(match)?.includes(playlist) ?? false;
}

// The standings pick the three results a single row shows: victories, "Top" rows and defeats.
function passesStanding(match: MatchInfo, standing: string | undefined): boolean {
  const placement = placementOf(match);
  switch (standing) {
    case 'tops':
      return placement !== undefined && placement > 1;
    case 'wins':
      return placement === 1;
    case 'losses':
      // The count check keeps grouped rows out: 5 matches without a placement are not one defeat,
      // so such a row fits none of the three standings.
      return matchCountOf(match) === 1 && placement === undefined;
    default:
      return true;
  }
}

/** The loaded matches that fit the chosen playlist and standing, in their order. */
export function filterMatches(
  matches: readonly MatchInfo[],
  playlist: string | undefined,
  standing: string | undefined,
): readonly MatchInfo[] {
  // With nothing chosen the very same array is returned, so callers comparing references see no
  // change.
  if (playlist === undefined && standing === undefined) return matches;
  return matches.filter(
    (match) => passesPlaylist(match, playlist) && passesStanding(match, standing),
  );
}
