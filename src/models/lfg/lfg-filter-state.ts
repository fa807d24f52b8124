import type { LFGFilterControl } from '../../config/lfg-settings';
import { anyValue } from './lfg-criteria';

export type LfgFilterValue = string | boolean | readonly (string | boolean)[];

/** Criterion key to its chosen value, in the order of the title's controls. */
export type LfgFilterState = ReadonlyMap<string, LfgFilterValue>;

/** Each control at its default option; a multi-select one as a list, empty without a default. */
export function initialLfgFilterState(controls: readonly LFGFilterControl[]): LfgFilterState {
  return new Map(
    controls.flatMap((control): [string, LfgFilterValue][] => {
      const chosen = control.options.find((option) => option.isDefault);
      if (control.isMultiSelect) {
        return [[control.key, Object.freeze(chosen ? [chosen.value] : [])]];
      }
      const value = chosen?.value ?? control.options[0]?.value;
      return value === undefined ? [] : [[control.key, value]];
    }),
  );
}

/** The search query of a filter state: "all" left out, lists joined with ",", in order. */
export function lfgSearchQuery(state: LfgFilterState): Readonly<Record<string, string | boolean>> {
  const query: Record<string, string | boolean> = {};
  for (const [key, value] of state) {
    if (value === anyValue) continue;
    query[key] = Array.isArray(value) ? value.join(',') : (value as string | boolean);
  }
  return query;
}
