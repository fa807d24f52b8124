import Box from '@mui/material/Box';

import type { HeatmapCellColor } from '@/models/heatmap/heatmap-color';
import { withOpacity } from '@/shared/utilities/colors';

/** One 18 px day of the heatmap, or a legend sample. */
export function HeatmapSquare({
  color,
  label,
}: {
  readonly color: HeatmapCellColor;
  readonly label?: string;
}) {
  return (
    <Box
      role={label ? 'img' : undefined}
      aria-label={label}
      sx={{ width: 18, height: 18, flexShrink: 0, borderRadius: '2px' }}
      // Inline: a class per colour would pile up in the style sheet.
      style={{ backgroundColor: withOpacity(color.color, color.opacity) }}
    />
  );
}
