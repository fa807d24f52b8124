/*
 * Shows the season and input chips and writes a pick into the shared filter state. Labels and
 * selected values come from the filter prop, and the option lists are computed from the profile's
 * available segments. Each list depends on the other chip's value, so changing one chip changes
 * what the other offers.
 */
import { styled } from '@mui/material/styles';
import { useAtomValue } from 'jotai';

import { FortniteFilterState } from '@/areas/fortnite/models/fn-filter-state';
import { titleFilterNotifierProvider } from '@/title-kit/data/title-filter-notifier';
import { FilterBuilder } from '@/title-kit/filter/filter-builder';
import { FilterPickerChip } from '@/title-kit/filter/filter-picker-chip';
import { useScopedProfile } from '@/title-kit/profile/use-scoped-profile';

import {
  chooseInput,
  chooseSeason,
  inputOptions,
  inputPickerTitle,
  seasonOptions,
  seasonPickerTitle,
} from './fn-picker-options';

const Strip = styled('div')({ paddingLeft: 16 });

/** The season and input chips; each opens its picker over the profile's available segments. */
export function FNOverviewFilterChips({ filter }: { readonly filter: FortniteFilterState }) {
  const notifier = useAtomValue(titleFilterNotifierProvider);
  // Seasons are listed for the current input and inputs for the current season, by strict
  // equality. An undefined platform therefore matches segments without an input, not every
  // segment; with 'kbm' chosen, the season list holds just the seasons that have a casual kbm
  // segment.
  const { availableSegments } = useScopedProfile();
  // The value undefined is a real choice in both pickers: it stands for lifetime in one and all
  // platforms in the other.
  return (
    <Strip>
      <FilterBuilder>
        {[
          <FilterPickerChip<number | undefined>
            key="season"
            label={filter.seasonName}
            title={seasonPickerTitle}
            options={() => seasonOptions(availableSegments, filter.platform)}
            selectedValue={filter.season}
            onSelected={(option) =>
              notifier.update(FortniteFilterState, (now) => chooseSeason(now, option))
            }
          />,
          <FilterPickerChip<string | undefined>
            key="input"
            label={filter.platformName}
            title={inputPickerTitle}
            options={() => inputOptions(availableSegments, filter.season)}
            selectedValue={filter.platform}
            onSelected={(option) =>
              notifier.update(FortniteFilterState, (now) => chooseInput(now, option))
            }
          />,
        ]}
      </FilterBuilder>
    </Strip>
  );
}
