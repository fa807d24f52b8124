import { styled } from '@mui/material/styles';
import { useMemo } from 'react';

import { useKorvLocalizations } from '../../../../../localization/korv-localizations-context';
import { DefaultHeatmapModes } from '../../../../../models/heatmap/default-heatmap-modes';
import { Stat } from '../../../../../models/statistics-profile/stat';
import { StatDisplayType } from '../../../../../models/statistics-profile/stat-display-type';
import { ProfileTabLayout } from '../../../../../ui/shared/profile/profile-tab-layout';
import { AcquaintancesWidget } from '../../../../../ui/widgets/acquaintances/acquaintances-widget';
import { ActivityHeatmapWidget } from '../../../../../ui/widgets/heatmap/activity-heatmap-widget';
import { useScopedPlatformInfo } from '../../../../../ui/widgets/stats/use-scoped-profile';

const heatmapModes = [
  DefaultHeatmapModes.playtime,
  DefaultHeatmapModes.kd,
  DefaultHeatmapModes.wr,
] as const;

const List = styled('div')({
  display: 'flex',
  flexDirection: 'column',
  gap: 32,
  paddingTop: 16,
  paddingBottom: 124,
});

/** The days of play and the teammates of the player on screen. */
export function BloodhuntActivity() {
  const texts = useKorvLocalizations();
  const platformInfo = useScopedPlatformInfo();
  const columns = useMemo(
    () =>
      [
        [
          'kd',
          new Stat({
            displayName: texts.shared('stats.kdRatio'),
            displayType: StatDisplayType.numberPrecision2,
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
    <ProfileTabLayout>
      <List data-testid="bh-activity" key={platformInfo.platformUserIdentifier}>
        <ActivityHeatmapWidget modes={heatmapModes} />
        <AcquaintancesWidget statColumns={columns} />
      </List>
    </ProfileTabLayout>
  );
}
