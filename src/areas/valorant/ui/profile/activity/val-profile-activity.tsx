/*
 * Builds the activity tab of a Valorant profile from a filter bar, a heatmap and a list of
 * acquaintances. The playlist of the current filter drives both widgets: the heatmap takes it
 * directly, the acquaintances as a query parameter.
 */
import { styled } from '@mui/material/styles';
import { useAtomValue } from 'jotai';
import { useMemo } from 'react';

import { useKorvLocalizations } from '../../../../../localization/korv-localizations-context';
import { Stat } from '../../../../../models/statistics-profile/stat';
import { StatDisplayType } from '../../../../../models/statistics-profile/stat-display-type';
import { ProfileTabLayout } from '../../../../../ui/shared/profile/profile-tab-layout';
import { AcquaintancesWidget } from '../../../../../ui/widgets/acquaintances/acquaintances-widget';
import { ActivityHeatmapWidget } from '../../../../../ui/widgets/heatmap/activity-heatmap-widget';
import { valorantFilterProvider } from '../../../providers/valorant-profile-providers';
import { ValFilterDisplay } from '../filter/val-filter-display';
import { valHeatmapModes } from './val-heatmap-modes';

const List = styled('div')({ display: 'flex', flexDirection: 'column', padding: '16px 0 124px' });
const Gap16 = styled('div')({ height: 16 });
const Gap32 = styled('div')({ height: 32 });

/**
 * Created once outside the component, so React sees the same element on every render and can skip
 * it when only the parent renders again.
 */
const filterBar = <ValFilterDisplay showSeasonFilter={false} showAgentFilter={false} />;

/** The days of play in the filter's playlist, coloured by a chosen mode, and the teammates. */
export function ValProfileActivity() {
  const texts = useKorvLocalizations();
  // Undefined while there is no filter value, and both widgets then receive an undefined playlist.
  const playlistId = useAtomValue(valorantFilterProvider)?.playlistId;
  // Each entry pairs a stat key with the Stat that labels and formats it. The list is rebuilt only
  // when the texts change, so its identity holds across other renders.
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
          'placement',
          new Stat({ displayName: 'Avg. Place', displayType: StatDisplayType.numberPrecision1 }),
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
  // An object literal would be a new object on every render. The memo keeps one object per
  // playlist, so comparisons by identity see a change only when the playlist changes.
  const query = useMemo(() => ({ playlist: playlistId }), [playlistId]);
  return (
    <ProfileTabLayout>
      <List>
        {filterBar}
        <Gap16 />
        <ActivityHeatmapWidget selectedPlaylist={playlistId} modes={valHeatmapModes} />
        <Gap32 />
        <AcquaintancesWidget queryParameters={query} statColumns={columns} showParties />
      </List>
    </ProfileTabLayout>
  );
}
