/*
 * Draws two picker chips, playlist and standing, that edit the shared Fortnite filter state. The
 * shown names and selected values come from that state, and a pick goes back through the title
 * filter notifier, so the chips hold no state of their own. The option lists and the functions
 * that apply an option both come from the match filter module.
 */
import { useAtomValue } from 'jotai';

import { FortniteFilterState } from '@/areas/fortnite/models/fn-filter-state';
import { useFortniteFilter } from '@/areas/fortnite/providers/fn-filter-provider';
import { titleFilterNotifierProvider } from '@/title-kit/data/title-filter-notifier';
import { FilterBuilder } from '@/title-kit/filter/filter-builder';
import { FilterPickerChip } from '@/title-kit/filter/filter-picker-chip';
import { FilterStrip } from '@/title-kit/match-history/filter-strip';

import type { FnMatchOption } from './fn-match-filter';
import {
  choosePlaylist,
  chooseStanding,
  playlistOptions,
  standingOptions,
} from './fn-match-filter';

/** The playlist and standing chips over the match history. */
export function FnMatchesFilterBar() {
  const filter = useFortniteFilter();
  const notifier = useAtomValue(titleFilterNotifierProvider);
  // Both hooks sit above this return, so they run in the same order whether or not a filter
  // exists.
  if (filter === undefined) return null;

  // The updater applies the choice to the state the notifier passes in as now, not to the filter
  // captured by this render.
  const chip = (
    key: string,
    label: string,
    title: string,
    options: readonly FnMatchOption[],
    choose: (now: FortniteFilterState, option: FnMatchOption) => FortniteFilterState,
    selectedValue: string | undefined,
  ) => (
    <FilterPickerChip
      key={key}
      label={label}
      title={title}
      options={() => options}
      selectedValue={selectedValue}
      onSelected={(option) => notifier.update(FortniteFilterState, (now) => choose(now, option))}
    />
  );

  return (
    <FilterStrip>
      <FilterBuilder>
        {[
          chip(
            'playlist',
            filter.playlistName,
            'Playlist',
            playlistOptions,
            choosePlaylist,
            filter.playlist,
          ),
          chip(
            'standing',
            filter.standingName,
            'Standing',
            standingOptions,
            chooseStanding,
            filter.standing,
          ),
        ]}
      </FilterBuilder>
    </FilterStrip>
  );
}
