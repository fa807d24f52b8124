import { useMemo } from 'react';

import { fetchCaptainsProvider } from '@/areas/soul-arena/providers/sa-segment-providers';
import { useKorvLocalizations } from '@/localization/korv-localizations-context';
import { AsyncValueHelper } from '@/ui/shared/error-views/async-value-helper';
import { TableLayoutView } from '@/ui/shared/profile/profile-tab-layout';
import { useAsyncValue } from '@/ui/shared/use-async-value';
import { statColors } from '@/ui/widgets/stats/stat-palette';
import { StatsTableWidget } from '@/ui/widgets/stats-table/stats-table-widget';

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
  const columns = useMemo(() => captainColumns(texts), [texts]);
  return (
    <div data-testid="sa-captains">
      <AsyncValueHelper
        value={captains}
        data={(loaded) => (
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
      />
    </div>
  );
}
