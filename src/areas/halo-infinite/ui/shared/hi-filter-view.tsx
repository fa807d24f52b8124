/*
 * Draws the filter chips for a Halo page and writes each pick back to the shared title filter. The
 * current filter comes from the filter provider and the experiences from the scoped profile's
 * metadata; the playlists are then looked up by the filter's experience. Picks go out through the
 * notifier, and the changed filter comes back in on a later render. Until there is a filter,
 * nothing is drawn.
 */
import { useAtomValue } from 'jotai';
import { useEffect, useMemo } from 'react';

import { haloExperiences } from '@/areas/halo-infinite/models/hi-experiences';
import { HaloInfiniteFilterState } from '@/areas/halo-infinite/models/hi-filter-state';
import { useHaloFilter } from '@/areas/halo-infinite/providers/hi-filter-provider';
import { titleFilterNotifierProvider } from '@/title-kit/data/title-filter-notifier';
import { FilterBuilder } from '@/title-kit/filter/filter-builder';
import { FilterPickerChip } from '@/title-kit/filter/filter-picker-chip';
import type { MatchInfo } from '@/title-kit/models/match-info';
import { useScopedProfile } from '@/title-kit/profile/use-scoped-profile';

import {
  allQueuesLabel,
  chooseExperience,
  chooseMode,
  choosePlaylist,
  experienceOptions,
  modeOptions,
  playlistOptions,
} from './hi-filter-options';

export type HaloFilterPage = 'overview' | 'activity' | 'matches';

export interface HaloFilterViewProps {
  readonly page: HaloFilterPage;
  /** The matches loaded so far, on the matches page; none until the first page arrives. */
  readonly matches?: readonly MatchInfo[];
}

/** The experience chip, and the playlist or mode chip the page shows, each opening its picker. */
export function HaloFilterView({ page, matches }: HaloFilterViewProps) {
  const profile = useScopedProfile();
  const filter = useHaloFilter();
  const notifier = useAtomValue(titleFilterNotifierProvider);
  const experiences = useMemo(() => haloExperiences(profile.metadata), [profile.metadata]);
  // Stays an empty list while there is no filter or its experience is not in the metadata, which
  // also keeps the playlist chip away.
  const playlists = useMemo(
    () => experiences.find((entry) => entry.experience === filter?.experience)?.playlists ?? [],
    [experiences, filter?.experience],
  );
  // An empty name counts as missing here, just like an undefined one.
  const namesAllQueues = playlists.length > 0 && filter !== undefined && !filter.playlistName;

  // The updater checks the name again on the state it is handed, so a playlist picked between the
  // render and this effect is kept. Once a name is set, the condition turns false and the effect
  // does nothing more.
  useEffect(() => {
    if (!namesAllQueues) return;
    notifier.update(HaloInfiniteFilterState, (now) =>
      now.playlistName ? now : now.copyWith({ playlistName: allQueuesLabel }),
    );
  }, [namesAllQueues, notifier]);

  // Has to stay below the hooks, because React needs the same hooks to run on each render.
  if (!filter) return null;
  const chips = [
    <FilterPickerChip
      key="experience"
      label={filter.experienceName}
      title="Experience"
      options={() => experienceOptions(experiences)}
      selectedValue={filter.experience}
      onSelected={(option) => notifier.setFilter(chooseExperience(option))}
    />,
  ];
  if (page === 'matches' && matches) {
    chips.push(
      <FilterPickerChip
        key="mode"
        label={filter.modeName}
        title="Mode"
        options={() => modeOptions(matches)}
        selectedValue={filter.mode}
        onSelected={(option) =>
          notifier.update(HaloInfiniteFilterState, (now) => chooseMode(now, option))
        }
      />,
    );
  } else if (page === 'overview' && playlists.length > 0 && filter.playlistName) {
    // Waits for a playlist name, so the chip first appears after the effect above has filled in
    // the all-queues label.
    chips.push(
      <FilterPickerChip
        key="playlist"
        label={filter.playlistName}
        title="Playlist"
        options={() => playlistOptions(playlists)}
        selectedValue={filter.playlist}
        onSelected={(option) =>
          notifier.update(HaloInfiniteFilterState, (now) => choosePlaylist(now, option))
        }
      />,
    );
  }
  return <FilterBuilder padded>{chips}</FilterBuilder>;
}
