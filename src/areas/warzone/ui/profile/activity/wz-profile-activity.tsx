/*
 * Sets up the shared activity tab for Warzone: which heatmap modes it offers and which columns the
 * teammates get. The component holds no state and only passes these constants on.
 */
import { DefaultHeatmapModes } from '@/title-kit/models/default-heatmap-modes';
import type { HeatmapMode } from '@/title-kit/models/heatmap-mode';
import { Stat } from '@/title-kit/models/stat';
import { StatDisplayType } from '@/title-kit/models/stat-display-type';
import { TitleActivityTab } from '@/title-kit/shell/title-activity-tab';

/**
 * The tuple type demands at least one mode, so emptying this list fails to compile.
 */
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

/**
 * Kept outside the component so that every render passes the same object.
 */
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
