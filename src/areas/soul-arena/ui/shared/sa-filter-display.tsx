/*
 * Draws two chips that read and change the title filter. The chips take their labels and selected
 * values from soulArenaFilterProvider and their options from the profile metadata. A choice goes
 * the other way, through the notifier, with choosePlaylist or chooseSeason building the next state
 * from the current one.
 */
import Box from '@mui/material/Box';
import { useAtomValue } from 'jotai';

import { titleFilterNotifierProvider } from '@/title-kit/data/title-filter-notifier';
import { FilterBuilder } from '@/title-kit/filter/filter-builder';
import { FilterPickerChip } from '@/title-kit/filter/filter-picker-chip';
import { useScopedProfile } from '@/title-kit/profile/use-scoped-profile';

import { SoulArenaFilterState } from '../../models/sa-filter-state';
import { soulArenaFilterProvider } from '../../providers/sa-filter-provider';
import { choosePlaylist, chooseSeason, mapOptions } from './sa-filter-options';

const stripStyle = { pl: '16px' } as const;

/** The match type and season chips of the Soul Arena profile tabs. */
export function SAFilterDisplay() {
  const filter = useAtomValue(soulArenaFilterProvider);
  const notifier = useAtomValue(titleFilterNotifierProvider);
  const { metadata } = useScopedProfile();
  // All hooks have run by now, so leaving early without a filter keeps their order the same on
  // every render.
  if (!filter) return null;
  // Options are passed as functions, so the metadata is turned into a list only when they are
  // called. Each update works on the state it receives, not on the filter of this render, so one
  // choice does not undo the other.
  return (
    <Box sx={stripStyle}>
      <FilterBuilder>
        {[
          <FilterPickerChip
            key="playlist"
            label={filter.playlistName}
            title="Playlist"
            options={() => mapOptions(metadata, 'matchtypes')}
            selectedValue={filter.playlist}
            onSelected={(option) =>
              notifier.update(SoulArenaFilterState, (now) => choosePlaylist(now, option))
            }
          />,
          <FilterPickerChip
            key="season"
            label={filter.seasonName}
            title="Season"
            options={() => mapOptions(metadata, 'seasons')}
            selectedValue={filter.season}
            onSelected={(option) =>
              notifier.update(SoulArenaFilterState, (now) => chooseSeason(now, option))
            }
          />,
        ]}
      </FilterBuilder>
    </Box>
  );
}
