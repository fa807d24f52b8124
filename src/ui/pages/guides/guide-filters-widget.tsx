/*
 * Renders a row of chips, one per guide filter control, and opens an overlay to change a choice.
 * The controls come from an async atom wrapped as a loadable, while the choices sit in one shared
 * map from control key to option value. Each chip resolves its choice against its own options, and
 * a pick writes a new map back to the shared atom, which redraws the chips.
 */
import Box from '@mui/material/Box';
import { useAtom, useAtomValue } from 'jotai';

import type { KorvLocalizations } from '@/localization/korv-localizations';
import { useKorvLocalizations } from '@/localization/korv-localizations-context';
import { allFilterValue } from '@/models/community/guide-filter-value';
import type { FilterOption } from '@/models/match/filter-option';
import { activeTitleColorProvider } from '@/provider/global-providers';
import type { GuideFilterControl } from '@/provider/guides-providers';
import { fetchGuideFiltersProvider, guideFilterProvider } from '@/provider/guides-providers';
import { loadable } from '@/provider/loadable';
import { colorToCss } from '@/shared/utilities/colors';

import { FilterChip } from '../../shared/filter/filter-chip';
import { useFilterOverlay } from '../../shared/filter/use-filter-overlay';

const loadableFilters = loadable(fetchGuideFiltersProvider);

export function optionLabel(
  control: GuideFilterControl,
  option: FilterOption<string>,
  texts: KorvLocalizations,
): string {
  // The "all" option is worded from the control's label, whatever label it carries itself: for a
  // control labelled "Maps", that word is put into the `guides.all` text.
  return option.value === allFilterValue
    ? texts.app('guides.all', { label: control.label })
    : option.label;
}

/**
 * The chip a control shows: its chosen option, or "all" when nothing (or a value of another
 * title, the choice being shared by every title) is chosen.
 */
export function chosenOption(
  control: GuideFilterControl,
  selection: Readonly<Record<string, string>>,
): FilterOption<string> | undefined {
  const value = selection[control.key];
  // A value that is not among the options falls back to the first one, so the list has to start
  // with the "all" option. With the options `all` and `harbor`, a stored `summoners-rift` gives
  // `all`. A control without options yields undefined.
  return control.options.find((option) => option.value === value) ?? control.options[0];
}

/** One chip per metadata type of the title; hidden while loading or when they failed. */
export function GuideFiltersWidget() {
  const texts = useKorvLocalizations();
  const controls = useAtomValue(loadableFilters);
  const [selection, setSelection] = useAtom(guideFilterProvider);
  const color = useAtomValue(activeTitleColorProvider);
  const showFilterOverlay = useFilterOverlay();
  if (controls.state !== 'hasData') return null;
  return (
    <Box
      data-testid="guide-filters"
      sx={{ display: 'flex', gap: 1, px: 2, overflowX: 'auto', scrollbarWidth: 'none' }}
    >
      {controls.data.map((control) => {
        const current = chosenOption(control, selection);
        const label = current ? optionLabel(control, current, texts) : control.label;
        const open = () =>
          showFilterOverlay({
            label: control.label,
            // Labels are resolved before the filter runs, so the "all" option is judged by its
            // translated text and not by its own label, while other options with an empty label
            // are dropped.
            optionsBuilder: () =>
              control.options
                .map((option) => ({
                  value: option.value,
                  label: optionLabel(control, option, texts),
                }))
                .filter((option) => option.label !== ''),
            // Spreading the old map keeps the choices of the other controls, and the new object
            // changes the reference, which is how readers of the atom notice the pick.
            onSelected: (picked) => setSelection({ ...selection, [control.key]: picked.value }),
            selectedValue: current?.value ?? allFilterValue,
            color,
          });
        return (
          <FilterChip
            key={control.key}
            label={label}
            color={colorToCss(color)}
            selected
            onTap={() => void open()}
          />
        );
      })}
    </Box>
  );
}
