/*
 * Shows the current mode of the fighters page as a chip and opens a picker when it is tapped. A
 * pick is written to the shared mode atom, which the fetch atom reads, so the chip itself never
 * starts a request.
 */
import Box from '@mui/material/Box';
import { useAtom } from 'jotai';

import { FilterChip } from '@/title-kit/filter/filter-chip';
import { useFilterOverlay } from '@/title-kit/filter/use-filter-overlay';
import { colorToCss } from '@/title-kit/format/colors';

import { multiVersusSettings } from '../../config/mv-settings';
import {
  fighterInsightModes,
  fightersInsightsFilterProvider,
} from '../../providers/mv-fighter-providers';

const pickerTitle = 'Mode';
/**
 * The overlay takes the colour as a number and the chip takes it as CSS text, so both forms are
 * kept.
 */
const accent = multiVersusSettings.color;
const accentCss = colorToCss(accent);
const row = { display: 'flex', pl: 2, pt: 2 } as const;

/** The insights' mode; a pick loads that mode's fighters. */
export function MVModeChip() {
  const [mode, setMode] = useAtom(fightersInsightsFilterProvider);
  const showFilterOverlay = useFilterOverlay();
  return (
    <Box sx={row}>
      <FilterChip
        label={mode.label}
        color={accentCss}
        selected
        onTap={() =>
          void showFilterOverlay({
            label: pickerTitle,
            optionsBuilder: () => fighterInsightModes,
            // Stores a new object, so compare modes by value, as selectedValue does, and not by
            // identity with the list's entries.
            onSelected: (picked) => setMode({ value: picked.value, label: picked.label }),
            selectedValue: mode.value,
            color: accent,
          })
        }
      />
    </Box>
  );
}
