/*
 * Stacks the activity heatmap over the acquaintances tables, with wins and win rate as the stat
 * columns. It passes no query parameters, so the teammates request carries only the widget's own
 * local offset.
 */
import Box from '@mui/material/Box';
import { useMemo } from 'react';

import { useKorvLocalizations } from '@/localization/korv-localizations-context';
import { DefaultHeatmapModes } from '@/models/heatmap/default-heatmap-modes';
import { Stat } from '@/models/statistics-profile/stat';
import { StatDisplayType } from '@/models/statistics-profile/stat-display-type';

import { AcquaintancesWidget } from '../acquaintances/acquaintances-widget';
import { ActivityHeatmapWidget } from '../heatmap/activity-heatmap-widget';

/**
 * Kept outside the component, so the heatmap gets the same array on every render.
 */
const modes = [
  DefaultHeatmapModes.wr,
  DefaultHeatmapModes.kd,
  DefaultHeatmapModes.playtime,
] as const;

/** The activity of any title's profile: the calendar of recent days and the teammates. */
export function GenericActivityTab() {
  const texts = useKorvLocalizations();
  // The const assertion keeps each entry a pair of key and stat, as the widget's prop requires;
  // without it the entries would widen to arrays of either.
  const teammateColumns = useMemo(
    () =>
      [
        [
          'wins',
          new Stat({
            displayName: texts.shared('stats.wins'),
            displayType: StatDisplayType.number,
          }),
        ],
        [
          'winPct',
          new Stat({
            displayName: texts.shared('stats.winPercentage'),
            displayType: StatDisplayType.numberPercentage,
          }),
        ],
      ] as const,
    [texts],
  );
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: 4, pt: 2, pb: 15.5 }}>
      <ActivityHeatmapWidget modes={modes} />
      <AcquaintancesWidget statColumns={teammateColumns} showParties />
    </Box>
  );
}
