/*
 * Draws a row of sample squares for a heatmap mode, with the legend's title to their left. The
 * mode's legend works out its stops from the colour input, and each stop's value then goes through
 * heatmapDayColor with that same input. The grid colours its days by the same function, so a
 * sample matches a day of equal value.
 */
import Box from '@mui/material/Box';

import { useKorvLocalizations } from '@/localization/korv-localizations-context';
import type { HeatmapColorInput } from '@/models/heatmap/heatmap-color';
import { heatmapDayColor } from '@/models/heatmap/heatmap-color';
import type { HeatmapMode } from '@/models/heatmap/heatmap-mode';
import { legendStopText } from '@/models/heatmap/heatmap-mode';

import { appColors } from '../../app/theme';
import { HeatmapSquare } from './heatmap-square';

const legendText = { fontSize: 10, fontWeight: 500, color: appColors.tabUnselected } as const;

/** The mode's samples under its title, each a square in its colour above its value. */
export function HeatmapLegend({
  mode,
  colorInput,
}: {
  readonly mode: HeatmapMode;
  readonly colorInput: HeatmapColorInput;
}) {
  const texts = useKorvLocalizations();
  const { legend } = mode;
  // A stop is either a bare number or an object with a value. The colour needs the number alone,
  // while legendStopText gets the stop whole. The index can serve as key because the samples hold
  // no state.
  return (
    <Box sx={{ display: 'flex', justifyContent: 'center', alignItems: 'flex-end' }}>
      <Box sx={{ ...legendText, mr: 3 }}>
        {legend.titleIsKey ? texts.any(legend.title) : legend.title}
      </Box>
      <Box sx={{ display: 'flex', gap: 2 }}>
        {legend.labels(colorInput).map((stop, index) => (
          <Box
            key={index}
            sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 0.5 }}
          >
            <HeatmapSquare
              color={heatmapDayColor(
                mode,
                typeof stop === 'number' ? stop : stop.value,
                colorInput,
              )}
            />
            <Box sx={{ ...legendText, textAlign: 'center' }}>{legendStopText(legend, stop)}</Box>
          </Box>
        ))}
      </Box>
    </Box>
  );
}
