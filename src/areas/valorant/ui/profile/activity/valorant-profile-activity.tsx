/*
 * Supplies the shared activity tab with what is specific to Valorant: the filter bar, the heatmap
 * modes, the stat columns and the playlist of the current filter. The playlist is passed twice, as
 * the selected playlist and inside the query parameters, so both must come from the same filter
 * value.
 */
import { useAtomValue } from 'jotai';
import { useMemo } from 'react';

import { valorantFilterProvider } from '@/areas/valorant/providers/valorant-profile-providers';
import { useKorvLocalizations } from '@/title-kit/data/korv-localizations-context';
import { Stat } from '@/title-kit/models/stat';
import { StatDisplayType } from '@/title-kit/models/stat-display-type';
import { TitleActivityTab } from '@/title-kit/shell/title-activity-tab';

import { ValFilterDisplay } from '../../shared/filter/valorant-filter-display';
import { valHeatmapModes } from './valorant-heatmap-modes';

/**
 * The element has no props that change, so a single instance serves every render.
 */
const filterBar = <ValFilterDisplay showSeasonFilter={false} showAgentFilter={false} />;

/** The days of play in the filter's playlist, coloured by a chosen mode, and the teammates. */
export function ValProfileActivity() {
  const texts = useKorvLocalizations();
  const playlistId = useAtomValue(valorantFilterProvider)?.playlistId;
  // The Stat objects are built anew only when the texts change. The keys 'kd', 'placement' and
  // 'winPct' name the stats, and the order of the entries is the order of the columns.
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
  // Keeps the same object until the playlist changes, so a render for another reason does not look
  // like a new query.
  const query = useMemo(() => ({ playlist: playlistId }), [playlistId]);
  return (
    <TitleActivityTab
      filterBar={filterBar}
      selectedPlaylist={playlistId}
      modes={valHeatmapModes}
      queryParameters={query}
      statColumns={columns}
      showParties
    />
  );
}
