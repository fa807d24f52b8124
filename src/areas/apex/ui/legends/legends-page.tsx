import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useSetAtom } from 'jotai';
import { useCallback, useMemo, useState } from 'react';

import { useKorvLocalizations } from '@/localization/korv-localizations-context';
import { defaultWhen } from '@/shared/utilities/async-value';
import { appColors } from '@/ui/app/theme';
import { AppBarAssetIcon } from '@/ui/shared/app-bar/app-bar-asset-icon';
import { FrontLayerAppBar } from '@/ui/shared/app-bar/front-layer-app-bar';
import { MyErrorWidget } from '@/ui/shared/error-views/my-error-widget';
import { SearchSort } from '@/ui/shared/search-sort/search-sort';
import { MyCircularProgressIndicator } from '@/ui/shared/small/my-circular-progress-indicator';
import { useAsyncValue } from '@/ui/shared/use-async-value';
import { PageVirtualList } from '@/ui/shared/virtual/page-virtual-list';
import { panelColumnLabel, pinnedSearch } from '@/ui/widgets/tier-list/tier-list-page-styles';

import type { LegendInsightItem } from '../../models/legend-insights';
import { LegendSortBy, legendSortKeys, legendSortStatKey } from '../../models/legend-sort-by';
import { fetchApexLegendInsights } from '../../providers/apex-fetch-providers';
import { legendListOf } from './legend-list';
import { LegendRow, legendRowHeight } from './legend-row';

const appBarIcon = <AppBarAssetIcon asset="assets/icons/appBar/champions.svg" />;
const rowGap = 4;

const page = { bgcolor: appColors.background, minHeight: '100dvh', pb: '124px' } as const;
const centred = { display: 'flex', justifyContent: 'center', alignItems: 'center', py: 6 } as const;
const pinnedColumns = {
  position: 'sticky',
  top: pinnedSearch.height,
  zIndex: 2,
  height: 32,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'space-between',
  pl: 2,
  pr: '34px',
  mb: `${rowGap}px`,
  bgcolor: '#2A2E33',
} as const;
const valueLabels = { display: 'flex', gap: '20px' } as const;
const usageLabel = { ...panelColumnLabel, textAlign: 'right', minWidth: 48 } as const;

function LegendList({ items }: { readonly items: readonly LegendInsightItem[] }) {
  const estimateSize = useCallback(() => legendRowHeight, []);
  const renderRow = (index: number) => {
    const item = items[index];
    return item && <LegendRow item={item} />;
  };
  return (
    <PageVirtualList
      testId="apex-legend-list"
      count={items.length}
      estimateSize={estimateSize}
      renderRow={renderRow}
      gap={rowGap}
      overscan={6}
    />
  );
}

/** How often each legend is played and its kills per match, searchable and sortable. */
export function LegendsView() {
  const texts = useKorvLocalizations();
  const insights = useAsyncValue(fetchApexLegendInsights);
  const refresh = useSetAtom(fetchApexLegendInsights);
  const [sortBy, setSortBy] = useState(LegendSortBy.usage);
  const [search, setSearch] = useState('');
  const sortItems = useMemo(
    () =>
      legendSortKeys.map((value) => ({
        value,
        text: `${texts.shared('label.sort-by')} ${texts.shared(legendSortStatKey(value))}`,
      })),
    [texts],
  );
  return (
    <Box data-testid="apex-legend-insights" sx={page}>
      <FrontLayerAppBar title={texts.title('sections.legend-insights')} leading={appBarIcon} />
      {defaultWhen(insights, {
        loading: () => (
          <Box sx={centred}>
            <MyCircularProgressIndicator />
          </Box>
        ),
        error: (error) => (
          <Box sx={centred}>
            <MyErrorWidget error={error} onRetry={() => refresh()} showActions />
          </Box>
        ),
        data: (data) => (
          <>
            <Box sx={{ height: 16 }} />
            <Box sx={pinnedSearch}>
              <SearchSort
                sortValue={sortBy}
                sortItems={sortItems}
                onSortChanged={setSortBy}
                hintText={texts.title('hint.legend-search')}
                onSearchChanged={setSearch}
              />
            </Box>
            <Box sx={{ height: 12 }} />
            <Box sx={pinnedColumns} data-testid="apex-legend-columns">
              <Typography sx={panelColumnLabel}>{texts.title('label.legend')}</Typography>
              <Box sx={valueLabels}>
                <Typography sx={panelColumnLabel}>{texts.shared('stats.kpm')}</Typography>
                <Typography sx={usageLabel}>{texts.shared('stats.usage')}</Typography>
              </Box>
            </Box>
            <LegendList items={legendListOf(data.items, search, sortBy)} />
          </>
        ),
      })}
    </Box>
  );
}

export { LegendsView as Component };
