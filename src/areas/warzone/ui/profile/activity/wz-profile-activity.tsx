import { styled } from '@mui/material/styles';

import { DefaultHeatmapModes } from '../../../../../models/heatmap/default-heatmap-modes';
import type { HeatmapMode } from '../../../../../models/heatmap/heatmap-mode';
import { Stat } from '../../../../../models/statistics-profile/stat';
import { StatDisplayType } from '../../../../../models/statistics-profile/stat-display-type';
import { FilteredActivityTab } from '../../../../../ui/widgets/activity/filtered-activity-tab';
import { useScopedPlatformInfo } from '../../../../../ui/widgets/stats/use-scoped-profile';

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

const Root = styled('div')({ display: 'contents' });

/** The days played coloured by playtime, K/D or placement, and the player's teammates. */
export function WZProfileActivity() {
  const platformInfo = useScopedPlatformInfo();
  return (
    <Root data-testid="wz-activity">
      <FilteredActivityTab
        key={`${platformInfo.platformSlug}/${platformInfo.platformUserIdentifier}`}
        filterBar={null}
        modes={modes}
        statColumns={teammateColumns}
        queryParameters={noQuery}
      />
    </Root>
  );
}
