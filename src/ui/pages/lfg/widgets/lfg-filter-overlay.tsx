/*
 * Shows the options of one filter criterion and writes the choice to the shared filter notifier.
 * The control decides between two overlays: a multi-select one that stores an array and a standard
 * one that stores a single value. The selection is read back from the notifier's atom, so the
 * overlay keeps no copy of its own.
 */
import { useAtomValue } from 'jotai';

import type { LFGFilterControl } from '@/config/lfg-settings';
import { activeTitleColorProvider } from '@/provider/global-providers';
import { lfgFilterNotifierProvider } from '@/provider/lfg-providers';
import type { FilterOverlayOption } from '@/ui/shared/filter/filter-overlay-option';
import {
  MultiSelectFilterOverlay,
  StandardFilterOverlay,
} from '@/ui/shared/filter/filter-overlays';

type OptionValue = string | boolean;

/** The full-screen chooser of one criterion; it reads the current choice on every build. */
export function LfgFilterOverlay({
  control,
  onClose,
}: {
  readonly control: LFGFilterControl;
  readonly onClose: () => void;
}) {
  const color = useAtomValue(activeTitleColorProvider);
  const notifier = useAtomValue(lfgFilterNotifierProvider);
  const state = useAtomValue(notifier.stateAtom);
  // Can be undefined, a single value or an array. Both branches check the shape, so a value of the
  // wrong kind counts as nothing selected.
  const current = state.get(control.key);
  const optionsBuilder = (): FilterOverlayOption<OptionValue>[] =>
    control.options.map((option) => ({
      value: option.value,
      label: option.label,
      group: option.categoryName,
    }));

  // The reported options are passed on as the whole new list; nothing is merged here with the
  // earlier one.
  if (control.isMultiSelect) {
    return (
      <MultiSelectFilterOverlay
        label={control.label}
        color={color}
        optionsBuilder={optionsBuilder}
        selectedValues={Array.isArray(current) ? current : []}
        onClose={onClose}
        onChanged={(_group, options) =>
          notifier.update(
            control.key,
            options.map((option) => option.value),
          )
        }
      />
    );
  }
  // The test is for undefined rather than truthiness because false is a valid option value and
  // must stay selected.
  return (
    <StandardFilterOverlay
      label={control.label}
      color={color}
      optionsBuilder={optionsBuilder}
      // Nothing is selected while the state holds no single value for the control.
      selectedValue={current === undefined || Array.isArray(current) ? '' : current}
      onClose={onClose}
      onSelected={(option) => notifier.update(control.key, option.value)}
    />
  );
}
