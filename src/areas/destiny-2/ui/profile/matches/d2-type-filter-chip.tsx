/*
 * Shows the chosen match type as a chip and writes a new choice to the title filter. The chip
 * keeps no choice of its own: picking an option updates Destiny2FilterState through the notifier,
 * while the label and selected value are read from the filter hook.
 */
import { useAtomValue } from 'jotai';

import { Destiny2FilterState } from '@/areas/destiny-2/models/d2-filter-state';
import { useDestiny2Filter } from '@/areas/destiny-2/providers/d2-filter-provider';
import { titleFilterNotifierProvider } from '@/title-kit/data/title-filter-notifier';
import { FilterBuilder } from '@/title-kit/filter/filter-builder';
import type { FilterOverlayOption } from '@/title-kit/filter/filter-overlay-option';
import { FilterPickerChip } from '@/title-kit/filter/filter-picker-chip';
import { FilterStrip } from '@/title-kit/match-history/filter-strip';

const pickerTitle = 'Type';
/**
 * A picked value becomes the filter's typeId and its label the typeName; both are written in one
 * update so they can't drift apart.
 */
const typeOptions: readonly FilterOverlayOption<string>[] = [
  { value: 'pvp', label: 'PVP' },
  { value: 'pve', label: 'PVE' },
];
const options = () => typeOptions;
/** The match type chip over the history; its picker sets the profile's title filter. */
export function D2TypeFilterChip() {
  const filter = useDestiny2Filter();
  const notifier = useAtomValue(titleFilterNotifierProvider);
  // With no filter to read there is nothing to label the chip with, so the strip is left out too.
  if (filter === undefined) return null;
  return (
    <FilterStrip>
      <FilterBuilder>
        {[
          <FilterPickerChip
            key="type"
            label={filter.typeName}
            title={pickerTitle}
            options={options}
            selectedValue={filter.typeId}
            onSelected={(option) =>
              notifier.update(Destiny2FilterState, (now) =>
                now.copyWith({ typeId: option.value, typeName: option.label }),
              )
            }
          />,
        ]}
      </FilterBuilder>
    </FilterStrip>
  );
}
