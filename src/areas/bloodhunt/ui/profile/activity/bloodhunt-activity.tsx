import { DefaultHeatmapModes } from '@/title-kit/models/default-heatmap-modes';
import { useKdWinRateColumns } from '@/title-kit/profile/kd-win-rate-columns';
import { TitleActivityTab } from '@/title-kit/shell/title-activity-tab';

const heatmapModes = [
  DefaultHeatmapModes.playtime,
  DefaultHeatmapModes.kd,
  DefaultHeatmapModes.wr,
] as const;

/** The days of play and the teammates of the player on screen. */
export function BloodhuntActivity() {
  const columns = useKdWinRateColumns();
  return <TitleActivityTab testId="bh-activity" modes={heatmapModes} statColumns={columns} />;
}
