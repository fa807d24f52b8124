/*
 * Shows the filter strip of a League screen: a playlist chip, plus season and role chips where the
 * screen asks for them. Filter and profile come from the props or, failing that, from the profile
 * on screen. A chosen option goes to the caller's callback if there is one; otherwise one of the
 * choose functions turns it into a new filter, which the notifier stores. The chips then redraw
 * from that shared filter.
 */
import { useAtomValue } from 'jotai';

import { LOLFilterState } from '@/areas/lol/models/lol-filter-state';
import { statsProfileProvider } from '@/title-kit/data/profile-scope';
import { optionalScopedAtom } from '@/title-kit/data/scope';
import { titleFilterNotifierProvider } from '@/title-kit/data/title-filter-notifier';
import { FilterBuilder } from '@/title-kit/filter/filter-builder';
import { FilterPickerChip } from '@/title-kit/filter/filter-picker-chip';
import type { StatsProfile } from '@/title-kit/models/stats-profile';
import { useSettledAtomValue } from '@/title-kit/views/use-settled-atom-value';

import { useLolFilter } from './lol-filter-atom';
import type { LOLFilterOption } from './lol-filter-options';
import {
  choosePlaylist,
  chooseRole,
  chooseSeason,
  playlistOptions,
  roleOptions,
  seasonOptions,
  unknownPlaylistLabel,
} from './lol-filter-options';
import type { LOLFilterScreen } from './lol-filter-screen';

/**
 * Builds the next filter from the current one and the chosen option, leaving the current one
 * unchanged.
 */
type Choose = (now: LOLFilterState, option: LOLFilterOption) => LOLFilterState;

export interface LOLFilterViewProps {
  readonly screen: LOLFilterScreen;
  /** Where the season and playlist lists come from; the profile on screen when absent. */
  readonly profile?: StatsProfile;
  /** A screen's own filter; the profile's shared one when absent. */
  readonly filter?: LOLFilterState;
  /**
   * Replaces the update of the shared filter and is not called in addition to it. A screen that
   * passes its own filter needs these callbacks, or a choice would change the shared filter and
   * not its own.
   */
  readonly onPlaylistSelected?: (option: LOLFilterOption) => void;
  readonly onSeasonSelected?: (option: LOLFilterOption) => void;
  readonly onRoleSelected?: (option: LOLFilterOption) => void;
}

/**
 * Created once at module level, so each render reads the same atom.
 */
const profileOnScreen = optionalScopedAtom(statsProfileProvider);

/** The playlist, season and role chips of a screen, each opening its picker. */
export function LOLFilterView(props: LOLFilterViewProps) {
  // The hooks run even when the props supply both values, since hooks cannot be skipped from one
  // render to the next.
  const sharedFilter = useLolFilter();
  const scopedProfile = useSettledAtomValue(profileOnScreen);
  const notifier = useAtomValue(titleFilterNotifierProvider);
  const filter = props.filter ?? sharedFilter;
  const profile = props.profile ?? scopedProfile;
  // A missing profile stops the render with an error, while a missing filter is normal during the
  // first load and just draws nothing.
  if (!profile) throw new Error('The filter strip needs a profile, given or on screen');
  if (!filter) return null;
  const { screen } = props;

  // Builds one chip. The options are passed as a function, so the lists are not built here during
  // the strip's own render.
  const chip = (
    key: string,
    label: string,
    title: string,
    options: () => readonly LOLFilterOption[],
    selectedValue: string,
    given: ((option: LOLFilterOption) => void) | undefined,
    choose: Choose,
  ) => (
    <FilterPickerChip
      key={key}
      label={label}
      title={title}
      options={options}
      selectedValue={selectedValue}
      onSelected={
        given ?? ((option) => notifier.update(LOLFilterState, (now) => choose(now, option)))
      }
    />
  );

  // The order in this array is the order on the strip. The playlist name may be missing and then
  // has a fallback label.
  const chips = [
    chip(
      'playlist',
      filter.playlistName ?? unknownPlaylistLabel,
      'Playlist',
      () => playlistOptions(profile.metadata),
      filter.playlist,
      props.onPlaylistSelected,
      choosePlaylist,
    ),
  ];
  // The season list comes from the profile's metadata, so it can differ between players, unlike
  // the fixed role list.
  if (screen.showsSeason) {
    chips.push(
      chip(
        'season',
        filter.seasonName,
        'Season',
        () => seasonOptions(profile.metadata),
        filter.season,
        props.onSeasonSelected,
        chooseSeason,
      ),
    );
  }
  // The role is upper-cased for the comparison because the filter may hold "all" while the
  // option's value is "ALL"; without it no option would show as chosen.
  if (screen.showsRole) {
    chips.push(
      chip(
        'role',
        filter.roleName,
        'Role',
        () => roleOptions,
        filter.role.toUpperCase(),
        props.onRoleSelected,
        chooseRole,
      ),
    );
  }
  return <FilterBuilder padded>{chips}</FilterBuilder>;
}
