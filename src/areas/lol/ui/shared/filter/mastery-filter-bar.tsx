/*
 * Keeps a filter in component state and draws the chips that change it. The hook returns the
 * current filter with its callbacks, and a page passes both on to the bar, which spreads the
 * callbacks onto the shared filter view. A picked option runs through the matching choose
 * function, and the resulting filter returns to the bar as a prop.
 */
import { useMemo, useState } from 'react';

import type { LOLFilterState } from '@/areas/lol/models/lol-filter-state';
import type { StatsProfile } from '@/title-kit/models/stats-profile';

import type { LOLFilterOption } from './lol-filter-options';
import { choosePlaylist, chooseRole, chooseSeason } from './lol-filter-options';
import { LOLFilterScreen } from './lol-filter-screen';
import { LOLFilterView } from './lol-filter-view';

interface LocalFilterCallbacks {
  readonly onPlaylistSelected: (option: LOLFilterOption) => void;
  readonly onSeasonSelected: (option: LOLFilterOption) => void;
  readonly onRoleSelected: (option: LOLFilterOption) => void;
}

/** A page's own copy of the filter: its chips change it, never the profile's. */
export function useLocalLolFilter(
  initial: LOLFilterState,
): readonly [LOLFilterState, LocalFilterCallbacks] {
  // `initial` counts on the first render alone; a different value passed later does not reset the
  // filter.
  const [filter, setFilter] = useState(initial);
  // The updater form reads the latest filter, so the empty dependency list is sound and the
  // callbacks keep their identity between renders.
  const callbacks = useMemo<LocalFilterCallbacks>(
    () => ({
      onPlaylistSelected: (option) => setFilter((now) => choosePlaylist(now, option)),
      onSeasonSelected: (option) => setFilter((now) => chooseSeason(now, option)),
      onRoleSelected: (option) => setFilter((now) => chooseRole(now, option)),
    }),
    [],
  );
  return [filter, callbacks];
}

/** The playlist, season and role chips of a page's own filter. */
export function MasteryFilterBar(props: {
  readonly profile: StatsProfile;
  readonly filter: LOLFilterState;
  readonly callbacks: LocalFilterCallbacks;
}) {
  return (
    <LOLFilterView
      screen={LOLFilterScreen.mastery}
      profile={props.profile}
      filter={props.filter}
      {...props.callbacks}
    />
  );
}
