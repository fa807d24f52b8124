import { deepEqual } from 'fast-equals';

import type { ArgbColor } from '@/shared/utilities/colors';
import { colorToCss } from '@/shared/utilities/colors';

import { FilterChip } from './filter-chip';
import { FilterOverlayFrame } from './filter-overlay-frame';
import type { FilterOverlayOption } from './filter-overlay-option';

const unselectedChipColor = '#2B2D30';

interface FilterOverlayProps<T> {
  /** Called on every render, so the chips follow the caller's current data. */
  readonly optionsBuilder: () => readonly FilterOverlayOption<T>[];
  readonly label: string;
  /** The fill of selected chips. */
  readonly color: ArgbColor;
  /** Closes the dialog that holds the picker. */
  readonly onClose: () => void;
}

export interface StandardFilterOverlayProps<T> extends FilterOverlayProps<T> {
  readonly selectedValue: T;
  readonly onSelected: (option: FilterOverlayOption<T>) => void;
}

/** Single choice: a tap reports the option, then closes the picker. */
export function StandardFilterOverlay<T>({
  optionsBuilder,
  label,
  color,
  onClose,
  selectedValue,
  onSelected,
}: StandardFilterOverlayProps<T>) {
  return (
    <FilterOverlayFrame
      label={label}
      options={optionsBuilder()}
      onClose={onClose}
      buildItem={(option, index) => {
        const selected = deepEqual(option.value, selectedValue);
        return (
          <FilterChip
            key={index}
            label={option.label}
            selected={selected}
            color={selected ? colorToCss(color) : unselectedChipColor}
            onTap={() => {
              onSelected(option);
              onClose();
            }}
          />
        );
      }}
    />
  );
}

export interface MultiSelectFilterOverlayProps<T> extends FilterOverlayProps<T> {
  readonly selectedValues: readonly T[];
  /** The tapped option's group and the whole new selection, in selection order. */
  readonly onChanged: (
    group: string | null | undefined,
    options: readonly FilterOverlayOption<T>[],
  ) => void;
}

/** The new selection after tapping `value`: removed when present, else appended. */
export function toggleSelection<T>(selected: readonly T[], value: T): T[] {
  const index = selected.findIndex((each) => deepEqual(each, value));
  return index >= 0 ? selected.filter((_, at) => at !== index) : [...selected, value];
}

/** Multiple choice: the picker stays open and the caller renders it again with its new selection. */
export function MultiSelectFilterOverlay<T>({
  optionsBuilder,
  label,
  color,
  onClose,
  selectedValues,
  onChanged,
}: MultiSelectFilterOverlayProps<T>) {
  return (
    <FilterOverlayFrame
      label={label}
      options={optionsBuilder()}
      onClose={onClose}
      buildItem={(option, index) => {
        const selected = selectedValues.some((value) => deepEqual(value, option.value));
        return (
          <FilterChip
            key={index}
            label={option.label}
            selected={selected}
            color={selected ? colorToCss(color) : unselectedChipColor}
            onTap={() => {
              const current = optionsBuilder();
              // A value no current option has is dropped rather than reported without a label.
              const chosen = toggleSelection(selectedValues, option.value).flatMap((value) => {
                const match = current.find((each) => deepEqual(each.value, value));
                return match ? [match] : [];
              });
              onChanged(option.group, chosen);
            }}
          />
        );
      }}
    />
  );
}
