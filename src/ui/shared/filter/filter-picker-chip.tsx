/*
 * Joins a filter strip's chip to its picker: a tap hands the props to `useFilterOverlay`, and a
 * choice comes back through `onSelected`. The chip keeps no state, so its label and selected value
 * change only when the caller renders it with new props.
 */
import { useAtomValue } from 'jotai';

import { activeTitleColorProvider } from '@/provider/global-providers';
import { colorToCss } from '@/shared/utilities/colors';

import { FilterChip } from './filter-chip';
import type { FilterOverlayOption } from './filter-overlay-option';
import { useFilterOverlay } from './use-filter-overlay';

/** A chip of a filter strip that opens its single-choice picker, both in the title's colour. */
export function FilterPickerChip<T>(props: {
  readonly label: string;
  /** The picker's heading. */
  readonly title: string;
  /**
   * Passed on uncalled; the picker calls it on its own renders, so no options are built for a
   * closed picker.
   */
  readonly options: () => readonly FilterOverlayOption<T>[];
  readonly selectedValue: T;
  readonly onSelected: (option: FilterOverlayOption<T>) => void;
  readonly avatarUrl?: string;
}) {
  // Kept as a raw colour because the picker converts it itself; only the chip needs the CSS form
  // here.
  const accent = useAtomValue(activeTitleColorProvider);
  const showFilterOverlay = useFilterOverlay();
  return (
    <FilterChip
      label={props.label}
      color={colorToCss(accent)}
      selected
      avatarUrl={props.avatarUrl}
      onTap={() =>
        void showFilterOverlay({
          label: props.title,
          optionsBuilder: props.options,
          onSelected: props.onSelected,
          selectedValue: props.selectedValue,
          color: accent,
        })
      }
    />
  );
}
