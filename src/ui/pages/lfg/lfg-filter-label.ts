import type { LFGFilterControl } from '@/config/lfg-settings';
import type { LfgFilterValue } from '@/models/lfg/lfg-filter-state';

/**
 * A filter chip's label: the chosen option's label; for a multi-select control the chosen
 * options' labels in the options' order; the control's label when nothing matches.
 */
export function lfgFilterLabel(control: LFGFilterControl, value: LfgFilterValue | undefined) {
  if (control.isMultiSelect) {
    const chosen = Array.isArray(value) ? value : [];
    const joined = control.options
      .filter((option) => chosen.includes(option.value))
      .map((option) => option.label)
      .join(', ');
    return joined.trim() === '' ? control.label : joined;
  }
  return control.options.find((option) => option.value === value)?.label ?? control.label;
}
