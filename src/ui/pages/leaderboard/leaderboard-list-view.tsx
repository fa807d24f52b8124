/*
 * Runs the leaderboard page: filters and query are state here, and the query drives the rows, the
 * online counter, the distribution chart and the title's extra part. A choice in the filter row
 * replaces the query, which gives a new fetchPage to the paged list. Each fetched page also
 * supplies the titles of the sticky column header. The footer shows the list's loading, error or
 * empty state below the rows.
 */
import Box from '@mui/material/Box';
import { styled } from '@mui/material/styles';
import Typography from '@mui/material/Typography';
import { useAtomValue } from 'jotai';
import { useCallback, useMemo, useState } from 'react';

import { useKorvLocalizations } from '@/localization/korv-localizations-context';
import type { LeaderboardItem } from '@/models/leaderboard/leaderboard-data';
import type { CountryCodes } from '@/models/title/country-codes';
import type { TitleData } from '@/models/title/title-data';
import { getDistributionProvider } from '@/provider/distribution-providers';
import { activeTitleSettingsProvider } from '@/provider/global-providers';
import { leaderboardPageReaderProvider } from '@/provider/standard-v1-providers';

import { MyErrorWidget } from '../../shared/error-views/my-error-widget';
import { LazyPartView } from '../../shared/lazy-part-view';
import type { PageResult } from '../../shared/paged-list/use-paged-list';
import { usePagedList } from '../../shared/paged-list/use-paged-list';
import { WindowRows } from '../../shared/paged-list/window-rows';
import { MyCircularProgressIndicator } from '../../shared/small/my-circular-progress-indicator';
import { DistributionColumnChart } from '../../widgets/leaderboard/distribution-column-chart';
import { LeaderboardEntry, useOpenProfile } from '../../widgets/leaderboard/leaderboard-entry';
import { MyRank } from '../../widgets/leaderboard/my-rank';
import { OnlineCounter } from './counter-texts';
import { LeaderboardFilterRow } from './leaderboard-filter-row';
import type { LeaderboardQuery } from './leaderboard-query';
import { LeaderboardFilters, pageQuery } from './leaderboard-query';
import { leaderboardPageSize, openedPageTakerProvider } from './opened-board';

/**
 * Passed as both the estimate and the fixed height of a row, so it has to change together with the
 * height of LeaderboardEntry.
 */
const rowHeight = 48;
/** Rows a paint adds to a first page, those in view first, so no one task draws a screenful. */
const sliceRows = 6;
/** Below the page's app bar, which stays on screen. */
export const columnHeaderTop = 72;

// Styled once here rather than by `sx`, which serializes its styles again on every render.
const Board = styled('div')({ backgroundColor: '#15171A', paddingBottom: 124 });
/**
 * Sticks right under the app bar, and its z-index keeps it above the rows that scroll beneath it.
 */
const ColumnHeader = styled('div')({
  position: 'sticky',
  top: columnHeaderTop,
  zIndex: 2,
  height: 32,
  backgroundColor: '#2A2E33',
});

/**
 * Names of the value columns, read from fetched pages; both are missing until the first page
 * arrives.
 */
interface ColumnTitles {
  readonly value?: string;
  readonly extra?: string;
}

export interface LeaderboardListViewProps {
  readonly titleData: TitleData;
  readonly countryCodes: CountryCodes;
  /** Rows laid out before the window is measured (tests). */
  readonly initialRect?: { readonly width: number; readonly height: number };
}

/** The title's global board, 100 rows a page, filtered by the title's controls and country. */
export function LeaderboardListView({
  titleData,
  countryCodes,
  initialRect,
}: LeaderboardListViewProps) {
  const texts = useKorvLocalizations();
  const settings = useAtomValue(activeTitleSettingsProvider);
  const readPage = useAtomValue(leaderboardPageReaderProvider);
  const takeOpenedPage = useAtomValue(openedPageTakerProvider);
  const titleSlug = settings.title.slug;
  // Built once, on mount: later changes to the title data, country codes or texts do not rebuild
  // it while the view stays mounted.
  const [filters, setFilters] = useState(() =>
    LeaderboardFilters.start(titleData, countryCodes, settings.title.platforms.length, {
      label: texts.app('leaderboard.regional-filter'),
      clear: texts.app('leaderboard.clear'),
      popular: texts.app('leaderboard.popular-countries'),
    }),
  );
  // With "no country" dropped by pageQuery, the first request equals what
  // LeaderboardFilters.firstPageQuery builds for the same title, platform count and page size.
  const [query, setQuery] = useState<LeaderboardQuery>(() => filters.defaultQuery());
  // Not cleared when the query changes, so the header keeps the previous titles until the next
  // page is read.
  const [titles, setTitles] = useState<ColumnTitles>({});

  // Its identity changes with the query, so the dependencies must list everything the request is
  // built from; a missing one would keep asking with old filters.
  const fetchPage = useCallback(
    async (skip: number, signal: AbortSignal): Promise<PageResult<LeaderboardItem, number>> => {
      const sent = pageQuery(query, skip, leaderboardPageSize);
      // Only the first page can have been requested beforehand. When there is none to take, the
      // reader below fetches it.
      const opened = skip === 0 ? await takeOpenedPage(titleSlug, sent, signal) : undefined;
      const page = await (opened ?? readPage(sent, titleSlug, signal));
      // The extra title comes from the first row's first stat, so an empty page leaves it
      // undefined.
      setTitles({
        value: page.metadata.name,
        extra: page.items[0]?.owner.stats[0]?.metadata.name,
      });
      // A short page ends the list: 100 rows at skip 100 give the next key 200, while 40 rows
      // there give none. A board of exactly 200 rows therefore takes a third, empty request to
      // end.
      const full = page.items.length >= leaderboardPageSize;
      return { items: page.items, nextKey: full ? skip + page.items.length : undefined };
    },
    [query, readPage, takeOpenedPage, titleSlug],
  );
  // The first key is 0 because keys are row offsets, not page numbers.
  const list = usePagedList(0, fetchPage);
  const openProfile = useOpenProfile();

  const chooseSet = (setKey: string) => {
    // The defaults must come from this new object: the filters variable still holds the old set
    // until the next render.
    const next = filters.withSet(setKey);
    setFilters(next);
    setQuery(next.defaultQuery());
  };
  // Replaces one value and keeps the rest. Picking "Clear" stores the no-country value here, and
  // pageQuery removes it before sending.
  const chooseValue = (key: string, value: string) => setQuery({ ...query, [key]: value });
  // Uses the query without skip and take, so loading more rows keeps the same provider.
  const distribution = useMemo(() => getDistributionProvider(titleSlug, query), [titleSlug, query]);

  return (
    <Board>
      <LeaderboardFilterRow
        filters={filters}
        query={query}
        color={settings.color}
        onSetChosen={chooseSet}
        onValueChosen={chooseValue}
      />
      <OnlineCounter platform={query.platform} />
      <DistributionColumnChart
        query={query}
        provider={distribution}
        // The rows are what the board is for: the columns wait for the first of them.
        held={list.items.length === 0 && list.loading}
      />
      {settings.parts.leaderboardExtra && (
        <LazyPartView part={settings.parts.leaderboardExtra} props={{ query }} quiet />
      )}
      <ColumnHeader>
        <MyRank valueTitle={titles.value} extraTitle={titles.extra} />
      </ColumnHeader>
      <WindowRows
        items={list.items}
        estimateHeight={rowHeight}
        fixedHeight
        sliceRows={sliceRows}
        // The rows are fetched: nothing of the list is drawn in the board's first paint.
        findScrollerAfterPaint
        rowKey={(_, index) => index}
        onNearEnd={list.loadMore}
        initialRect={initialRect}
        renderRow={(item, index) => (
          <LeaderboardEntry
            platformInfo={item.owner.metadata.platformInfo}
            value={item.displayValue}
            extraValue={item.owner.stats[0]?.displayValue}
            rank={item.rank}
            background={index % 2 === 0 ? '#15171A' : '#1A1C1F'}
            onOpen={openProfile}
          />
        )}
      />
      <ListFooter list={list} />
    </Board>
  );
}

/**
 * The order of the checks matters: loading wins over an error, and "no data" is reached only when
 * the list is neither loading nor failed.
 */
function ListFooter({ list }: { readonly list: ReturnType<typeof usePagedList<unknown, number>> }) {
  const texts = useKorvLocalizations();
  // No rows yet, which separates a first load from a further page: it adds the loading text and
  // picks the retry action.
  const first = list.items.length === 0;
  if (list.loading) {
    return (
      <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', py: 3 }}>
        <MyCircularProgressIndicator />
        {first && (
          <Typography sx={{ mt: 3, color: '#69717F', fontSize: 14, fontWeight: 500 }}>
            {texts.app('leaderboard.loading')}
          </Typography>
        )}
      </Box>
    );
  }
  // With no rows the button refreshes the list; with rows it retries, so the two cases take
  // different list methods.
  if (list.hasError) {
    return (
      <Box sx={{ display: 'flex', justifyContent: 'center', py: 2 }}>
        <MyErrorWidget
          error={list.error}
          showActions={false}
          onRetry={first ? list.refresh : list.retry}
        />
      </Box>
    );
  }
  if (first) {
    return (
      <Typography sx={{ textAlign: 'center', py: 3, color: '#69717F' }}>
        {texts.shared('error.no-data')}
      </Typography>
    );
  }
  // Rows are there and nothing is pending, so the footer takes no space.
  return null;
}
