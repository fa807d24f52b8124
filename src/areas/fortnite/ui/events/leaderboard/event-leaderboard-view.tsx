/*
 * Shows the standings table with its filters, tool bar, pull to refresh and loading footer.
 * useFnEventLeaderboard owns the rows and the load status; this component passes it readers for
 * the selection and the service, and turns its wishes to show a rank into scrolling. Reaching the
 * last row asks for more, while a search or a pull replaces the list through the same hook. The
 * visible columns are state of this tab, so they return to the defaults when it is mounted anew.
 */
import { styled } from '@mui/material/styles';
import { useAtomValue, useStore } from 'jotai';
import { useCallback, useEffect, useRef, useState } from 'react';

import { fnEventLeaderboardReaderProvider } from '@/areas/fortnite/providers/events/fn-events-providers';
import { selectedFNEventProvider } from '@/areas/fortnite/providers/events/fn-selected-event-state';
import { isFloatingWidgetVisible } from '@/title-kit/data/global-providers';
import { KorvRefreshIndicator } from '@/title-kit/profile/korv-refresh-indicator';
import {
  ProfileScrollContext,
  useProfileScrollElement,
} from '@/title-kit/profile/profile-scroll-context';
import { FloatingWidgetKey } from '@/title-kit/routes/floating-widget-key';
import { KorvTable, tableHeaderHeight, tableRowHeight } from '@/title-kit/views/korv-table';
import { MyCircularProgressIndicator } from '@/title-kit/views/my-circular-progress-indicator';
import { MyErrorWidget } from '@/title-kit/views/my-error-widget';
import { scrollTableRowToMiddle } from '@/title-kit/views/scroll-to-table-row';
import { defaultTableColors } from '@/title-kit/views/table-colors';
import { TableScrollIndicator } from '@/title-kit/views/table-scroll-indicator';
import { useTitleOverlays } from '@/title-kit/views/title-overlay-operations';
import { useRestOfViewHeight } from '@/title-kit/views/use-rest-of-view-height';

import { FNEventFilters } from '../filter/fn-event-filters';
import { useOpenTeamModal } from '../team/use-open-team-modal';
import type { FNEventLDBColumn } from './fn-event-leaderboard-columns';
import { defaultVisibleLdbColumns } from './fn-event-leaderboard-columns';
import { useLdbGridColumns } from './fn-leaderboard-grid-columns';
import { LdbColumnChooser } from './leaderboard-column-chooser';
import { LdbToolBar } from './leaderboard-tool-bar';
import type { FnLdbGridItem, FnLdbLoadStatus } from './use-fn-event-leaderboard';
import { useFnEventLeaderboard } from './use-fn-event-leaderboard';

/** Room under the grid for the live-event banner. */
const bannerRoom = 112;
/** The grid never shrinks below its header and three rows. */
const leastGridHeight = tableHeaderHeight + 3 * tableRowHeight;

const BannerRoom = styled('div')({ height: bannerRoom });
const LoadMoreArea = styled('div')({ display: 'flex', justifyContent: 'center', padding: 16 });

/**
 * The footer under the last row: nothing when idle, a spinner while a page loads, and the error
 * with a retry when it failed. The retry is the ordinary loadMore, so the rows above stay in
 * place.
 */
function LoadMore({
  status,
  onRetry,
}: {
  readonly status: FnLdbLoadStatus;
  readonly onRetry: () => void;
}) {
  if (status.kind === 'idle') return null;
  return (
    <LoadMoreArea data-testid="ldb-load-more">
      {status.kind === 'loading' ? (
        <MyCircularProgressIndicator />
      ) : (
        <MyErrorWidget error={status.error} onRetry={onRetry} showActions={false} />
      )}
    </LoadMoreArea>
  );
}

interface LeaderboardStart {
  readonly initialLdbPage?: number | undefined;
  readonly initialLdbPlace?: number | undefined;
}

/**
 * Kept outside the component so that the fallback is the same function on each render and does not
 * look like a changed scroller to the height hook.
 */
const noPageScroller = () => null;

/**
 * The standings of the selected window, page by page as the grid nears its end, with a player
 * search and a choice of columns. It can open at a page and bring a place into view.
 */
export function FNEventLeaderboardView(props: LeaderboardStart) {
  // A new place to open at is a new opening: it starts over with standings of its own.
  return <LeaderboardTab key={`${props.initialLdbPage}:${props.initialLdbPlace}`} {...props} />;
}

function LeaderboardTab({ initialLdbPage, initialLdbPlace }: LeaderboardStart) {
  const tableRef = useRef<HTMLDivElement>(null);
  const gridRef = useRef<HTMLDivElement>(null);
  // The rank is wrapped in a new object for each request. Asking for rank 201 twice therefore
  // still changes the state and runs the scroll effect again, which a bare number would not do.
  const [scrollAsk, setScrollAsk] = useState<{ readonly rank: number }>();
  const store = useStore();
  const board = useFnEventLeaderboard({
    // Both readers look into the store when called, not when rendered. A load thus uses the
    // selection of that moment, and the tab does not subscribe to it.
    readSelection: () => store.get(selectedFNEventProvider),
    readService: () => store.get(fnEventLeaderboardReaderProvider),
    initialLdbPage,
    initialLdbPlace,
    onScrollToRank: (rank) => setScrollAsk({ rank }),
  });
  const { items, status, loadMore, rowOfRank } = board;
  const [visible, setVisible] = useState<readonly FNEventLDBColumn[]>(defaultVisibleLdbColumns);
  const columns = useLdbGridColumns(visible, items);
  const openTeam = useOpenTeamModal();
  // Stable, so the drawn rows are not drawn again on every change of the tab.
  const onRowTap = useCallback((item: FnLdbGridItem) => openTeam(item.entry), [openTeam]);
  const { showFullscreenTitleDialog } = useTitleOverlays();
  // While the banner shows, its 112 pixels are taken off the grid's height and given to the
  // BannerRoom element below, so the two uses have to stay in step.
  const bannerShown = useAtomValue(isFloatingWidgetVisible(FloatingWidgetKey.fnLiveEvent));
  const pageScroller = useProfileScrollElement() ?? noPageScroller;
  const gridHeight = useRestOfViewHeight(
    gridRef,
    pageScroller,
    bannerShown ? bannerRoom : 0,
    leastGridHeight,
  );
  // The grid scrolls its own rows, so a pull refreshes only from the grid's top.
  const gridScroller = useCallback(() => tableRef.current, []);

  // After the frame that draws the merged rows, so the row is there to scroll to.
  useEffect(() => {
    // A rank may have no row: after a tie at 100 the next rank is 102, so 101 belongs to nobody.
    // rowOfRank then gives undefined and the grid stays where it is.
    if (!scrollAsk) return;
    const frame = requestAnimationFrame(() => {
      const row = rowOfRank(scrollAsk.rank);
      const table = tableRef.current;
      if (row !== undefined && table) scrollTableRowToMiddle(table, row);
    });
    // Cancels a frame that has not run yet, so a newer request or an unmount leaves no late scroll
    // behind.
    return () => cancelAnimationFrame(frame);
  }, [scrollAsk, rowOfRank]);

  const onLastIndex = useCallback(
    (last: number) => {
      // With 100 rows the last index is 99, so 98 does nothing and 99 loads the next page. The
      // callback depends on items.length because the threshold moves as pages are added.
      if (last >= items.length - 1) loadMore();
    },
    [items.length, loadMore],
  );
  // The dialog receives the columns as they were when it was opened, since the builder holds on to
  // that render's list. Changes flow back through setVisible, so the grid behind follows while the
  // chooser is still open.
  const openColumns = () =>
    void showFullscreenTitleDialog(
      (close) => (
        <LdbColumnChooser columns={visible} onChanged={setVisible} onClose={() => close()} />
      ),
      { bare: true },
    );

  return (
    <div>
      <FNEventFilters />
      <LdbToolBar
        onOpenColumns={openColumns}
        onSearch={(name) => void board.search(name)}
        onCloseSearch={() => void board.search(undefined)}
      />
      <ProfileScrollContext value={gridScroller}>
        <KorvRefreshIndicator onRefresh={board.refresh}>
          <div ref={gridRef}>
            <TableScrollIndicator scrollRef={tableRef}>
              <KorvTable<FnLdbGridItem>
                data={items}
                columns={columns}
                allowSorting={false}
                frozenColumnsCount={0}
                colors={defaultTableColors}
                tableRef={tableRef}
                height={gridHeight}
                onLastIndex={onLastIndex}
                onRowTap={onRowTap}
                footer={<LoadMore status={status} onRetry={loadMore} />}
              />
            </TableScrollIndicator>
          </div>
          {bannerShown && <BannerRoom />}
        </KorvRefreshIndicator>
      </ProfileScrollContext>
    </div>
  );
}
