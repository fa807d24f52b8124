/*
 * Feeds the shared activity tab with League's filter bar, playlist, heatmap modes and two stat
 * columns. The filter drives it: while it is undefined the tab is told to wait, and once loaded
 * its playlist goes to the tab directly and into the query as queueType.
 */
import { useMemo } from 'react';

import { useKorvLocalizations } from '@/title-kit/data/korv-localizations-context';
import { Stat } from '@/title-kit/models/stat';
import { StatDisplayType } from '@/title-kit/models/stat-display-type';
import { TitleActivityTab } from '@/title-kit/shell/title-activity-tab';

import { useLolFilter } from '../../shared/filter/lol-filter-atom';
import { LOLFilterScreen } from '../../shared/filter/lol-filter-screen';
import { LOLFilterView } from '../../shared/filter/lol-filter-view';
import { lolHeatmapModes } from './lol-heatmap-modes';

/**
 * One element for all renders: it takes nothing from the component, and React can skip an element
 * that is identical to the last one.
 */
const filterBar = <LOLFilterView screen={LOLFilterScreen.activity} />;

/** The days of play in the filter's playlist, coloured by a chosen mode, and the teammates. */
export function LOLProfileActivity() {
  const texts = useKorvLocalizations();
  const filter = useLolFilter();
  const playlist = filter?.playlist;
  const columns = useMemo(
    () =>
      [
        [
          'kda',
          new Stat({
            displayName: texts.shared('stats.kda'),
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
  // Keeps its identity until the playlist changes; solo gives { queueType: 'solo' }.
  const query = useMemo(() => ({ queueType: playlist }), [playlist]);
  return (
    <TitleActivityTab
      filterBar={filterBar}
      waiting={filter === undefined}
      selectedPlaylist={playlist}
      modes={lolHeatmapModes}
      queryParameters={query}
      statColumns={columns}
    />
  );
}
