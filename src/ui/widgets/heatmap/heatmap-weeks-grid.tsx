/*
 * Draws the heatmap's columns of days, fitted to the measured width of its own box. The width and
 * the first entry decide the weeks, and each day is then looked up in the map of values to get its
 * colour. A change of mode recolours the squares without building the weeks again.
 */
import Box from '@mui/material/Box';
import { useMemo } from 'react';

import type { HeatmapColorInput } from '@/models/heatmap/heatmap-color';
import { emptyHeatmapColor, heatmapDayColor } from '@/models/heatmap/heatmap-color';
import type { HeatmapMode } from '@/models/heatmap/heatmap-mode';
import { dateTimeFormat } from '@/shared/utilities/formatting/intl-cache';
import { currentIntlLocale } from '@/shared/utilities/formatting/number-formats';

import { appColors } from '../../app/theme';
import { useElementSize } from '../../shared/use-element-size';
import { HeatmapSquare } from './heatmap-square';
import { heatmapWeeks } from './heatmap-weeks';

export const heatmapLabelText = { fontSize: 10, fontWeight: 500, color: appColors.muted } as const;

const emptyDay = { color: emptyHeatmapColor, opacity: 1 } as const;

export interface HeatmapWeeksGridProps {
  readonly mode: HeatmapMode;
  /**
   * Keyed by the milliseconds of each day's local midnight.
   */
  readonly dayValues: ReadonlyMap<number, Readonly<Record<string, number>>>;
  readonly firstEntry: Date | undefined;
  readonly colorInput: HeatmapColorInput;
}

/** As many weeks as the width holds, ending today, with month names over their first week. */
export function HeatmapWeeksGrid({
  mode,
  dayValues,
  firstEntry,
  colorInput,
}: HeatmapWeeksGridProps) {
  const [ref, { width }] = useElementSize();
  // Each week takes 22 px, so a width of 110 gives five columns. A caller must keep the same
  // firstEntry object between renders, or the weeks are rebuilt each time.
  const weeks = useMemo(() => heatmapWeeks(width, new Date(), firstEntry), [width, firstEntry]);
  const month = dateTimeFormat(currentIntlLocale(), { month: 'short' });
  const day = dateTimeFormat(currentIntlLocale(), { dateStyle: 'medium' });
  // The lookup works because heatmapWeeks also makes its days local midnights; a date with a time
  // of day would find nothing.
  const colorOf = (date: Date) => {
    const values = dayValues.get(date.getTime());
    // A day without an entry and a day whose entry has no value for this mode look the same.
    if (!values || !mode.hasValue(values)) return emptyDay;
    return heatmapDayColor(mode, values[mode.statKey] ?? 0, colorInput);
  };
  // The 18 px columns and 4 px gap must add up to heatmapWeekWidth, by which the weeks are
  // counted. With minWidth 0 the box can shrink below its columns, so a narrower page is measured
  // as such.
  return (
    <Box ref={ref} sx={{ flex: 1, minWidth: 0, display: 'flex', gap: '4px' }}>
      {weeks.map((week) => (
        <Box key={week.days[0]?.getTime()} sx={{ width: 18, flexShrink: 0, position: 'relative' }}>
          <Box sx={{ ...heatmapLabelText, position: 'absolute', top: 0, whiteSpace: 'nowrap' }}>
            {week.month ? month.format(new Date(2023, week.month.getMonth(), 1)) : ''}
          </Box>
          <Box sx={{ pt: '24px', display: 'flex', flexDirection: 'column', gap: '4px' }}>
            {week.days.map((date) => (
              <HeatmapSquare key={date.getTime()} color={colorOf(date)} label={day.format(date)} />
            ))}
          </Box>
        </Box>
      ))}
    </Box>
  );
}
