/*
 * Shows the legend insights as a searchable, sortable list under a pinned search bar and pinned
 * column labels. The insights atom supplies the loading state, error or data to TabAsyncBody,
 * which calls the render function once there is data. The search text and sort key are local
 * state, and each change passes the loaded items through legendListOf again without a new request.
 * LegendList then hands the result to a virtual list that draws rows by index.
 */
import Box from '@mui/material/Box';
import { styled } from '@mui/material/styles';
import Typography from '@mui/material/Typography';
import { useSetAtom } from 'jotai';
import { useCallback, useMemo, useState } from 'react';

import { panelColumnLabel, pinnedSearch } from '@/title-kit/charts/tier-list-page-styles';
import { useKorvLocalizations } from '@/title-kit/data/korv-localizations-context';
import { AppBarAssetIcon } from '@/title-kit/profile/app-bar-asset-icon';
import { FrontLayerAppBar } from '@/title-kit/profile/front-layer-app-bar';
import { TabAsyncBody } from '@/title-kit/profile/tab-async-body';
import { appColors } from '@/title-kit/shell/theme';
import { PageVirtualList } from '@/title-kit/views/page-virtual-list';
import { SearchSort } from '@/title-kit/views/search-sort';
import { useAsyncValue } from '@/title-kit/views/use-async-value';

import type { LegendInsightItem } from '../../models/legend-insights';
import { LegendSortBy, legendSortKeys, legendSortStatKey } from '../../models/legend-sort-by';
import { fetchApexLegendInsights } from '../../providers/apex-fetch-providers';
import { legendListOf } from './legend-list';
import { LegendRow, legendRowHeight } from './legend-row';

const appBarIcon = <AppBarAssetIcon asset="assets/icons/appBar/champions.svg" />;
/**
 * Used both between rows and below the column labels, so the first row sits as far from the labels
 * as from the next row.
 */
const rowGap = 4;

const page = { bgcolor: appColors.background, minHeight: '100dvh', pb: '124px' } as const;
const StateBlock = styled('div')({
  display: 'flex',
  justifyContent: 'center',
  alignItems: 'center',
  paddingTop: 48,
  paddingBottom: 48,
});
/**
 * Sticks directly below the search bar: its top offset is that bar's height, so the two pinned
 * strips do not overlap.
 */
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
/**
 * The minimum width and right alignment keep the usage label in place over its column when the
 * translated word is short.
 */
const usageLabel = { ...panelColumnLabel, textAlign: 'right', minWidth: 48 } as const;

function LegendList({ items }: { readonly items: readonly LegendInsightItem[] }) {
  // Every row has the same height, so the index is ignored; the callback keeps one identity across
  // renders.
  const estimateSize = useCallback(() => legendRowHeight, []);
  // An index beyond the current items yields undefined and draws nothing, for instance if a search
  // has just shortened the list.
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
  // Reads and writes go to the same atom; writing to it without an argument is what the retry
  // button does.
  const refresh = useSetAtom(fetchApexLegendInsights);
  // Sort key and search text are held above TabAsyncBody, so they survive a reload of its
  // contents.
  const [sortBy, setSortBy] = useState(LegendSortBy.usage);
  const [search, setSearch] = useState('');
  // Each option's text is the translated 'sort by' label followed by the stat's name, rebuilt only
  // when the texts change.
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
      <TabAsyncBody
        value={insights}
        onRetry={() => refresh()}
        frame={(state) => <StateBlock>{state}</StateBlock>}
        showActions
      >
        {(data) => (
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
        )}
      </TabAsyncBody>
    </Box>
  );
}

/**
 * A second name for the same view, not a wrapper around it.
 */
export { LegendsView as Component };
