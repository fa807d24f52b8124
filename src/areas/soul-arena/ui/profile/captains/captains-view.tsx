/*
 * Shows the result of `fetchCaptainsProvider` as a table. `TabAsyncBody` receives the async value
 * and calls the function inside it with the loaded list, so the table code deals with loaded data
 * only.
 */
import { useMemo } from 'react';

import { fetchCaptainsProvider } from '@/areas/soul-arena/providers/sa-segment-providers';
import { useKorvLocalizations } from '@/title-kit/data/korv-localizations-context';
import { TableLayoutView } from '@/title-kit/profile/profile-tab-layout';
import { statColors } from '@/title-kit/profile/stat-palette';
import { StatsTableWidget } from '@/title-kit/profile/stats-table-widget';
import { TabAsyncBody } from '@/title-kit/profile/tab-async-body';
import { useAsyncValue } from '@/title-kit/views/use-async-value';

import { captainColumns } from './sa-captain-columns';

const tableColors = {
  headerColor: statColors.raised,
  headerTextColor: statColors.lightGrey,
  rowColor: statColors.page,
  alternateRowColor: statColors.altRow,
  frozenLineColor: statColors.raised,
} as const;

/** Every captain of the filter's match type and season, in a sortable table. */
export function CaptainsView() {
  const texts = useKorvLocalizations();
  const captains = useAsyncValue(fetchCaptainsProvider);
  // The columns depend on the texts alone, so the same array is passed on until those change.
  const columns = useMemo(() => captainColumns(texts), [texts]);
  // An empty list is reported through `isEmpty`, although the table element is handed over either
  // way. The table opens sorted by `timePlayed`, and its first column stays frozen.
  return (
    <div data-testid="sa-captains">
      <TabAsyncBody value={captains} snug>
        {(loaded) => (
          <TableLayoutView
            isEmpty={loaded.length === 0}
            table={
              <StatsTableWidget
                columns={columns}
                data={loaded}
                allowSorting
                frozenColumnsCount={1}
                initialSortKey="timePlayed"
                {...tableColors}
              />
            }
          />
        )}
      </TabAsyncBody>
    </div>
  );
}
