import { DefaultHeatmapModes } from '@/models/heatmap/default-heatmap-modes';
import type { HeatmapMode } from '@/models/heatmap/heatmap-mode';
import { Stat } from '@/models/statistics-profile/stat';
import { StatDisplayType } from '@/models/statistics-profile/stat-display-type';
import { TitleActivityTab } from '@/ui/widgets/activity/title-activity-tab';

const modes: readonly [HeatmapMode, ...HeatmapMode[]] = [
  DefaultHeatmapModes.playtime,
  DefaultHeatmapModes.kd,
  DefaultHeatmapModes.placement,
];

const column = (displayName: string, displayType: StatDisplayType) =>
  new Stat({ displayName, displayType });

const teammateColumns = [
  ['kd', column('K/D', StatDisplayType.numberPrecision2)],
  ['avgPlacement', column('Avg. Place', StatDisplayType.number)],
  ['kills', column('Kills', StatDisplayType.number)],
] as const;

const noQuery = {};

/** The days played coloured by playtime, K/D or placement, and the player's teammates. */
export function WZProfileActivity() {
  return (
    <TitleActivityTab
      testId="wz-activity"
      filterBar={null}
      modes={modes}
      statColumns={teammateColumns}
      queryParameters={noQuery}
    />
  );
}
