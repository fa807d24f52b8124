import { deepEqual } from 'fast-equals';
import { useAtomValue, useStore } from 'jotai';
import type { ReactNode } from 'react';
import {
  useCallback,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  useSyncExternalStore,
} from 'react';

import type { PlatformInfo } from '@/models/common/platform-info';
import { linkedProfileProvider } from '@/provider/box-model-providers';
import { activeTitleSettingsProvider } from '@/provider/global-providers';
import type { QueryParameters } from '@/services/stats/query-parameters';
import type { MatchDelegate } from '@/shared/delegates/match-delegate';

import { matchRowHeight } from '../match-report/match-row';
import { loadedFilterQuery } from './history-signals';
import { dayGrouping, startsDay } from './match-days';
import { dayGaps, MatchHistoryEntry } from './match-history-entry';
import {
  FirstPageEmpty,
  FirstPageError,
  FirstPageProgress,
  newPageBandHeight,
  NewPageError,
  NewPageProgress,
} from './match-history-indicators';
import type { MatchHistoryOptions } from './match-history-state';
import { MatchHistoryState } from './match-history-state';
import { matchSeparatorHeight } from './match-separator';
import { offersReportLink } from './report-link';
import { useHistoryRestarts } from './use-history-restarts';
import { VirtualMatchList } from './virtual-match-list';

export interface MatchHistoryViewProps<Response, Match> {
  readonly delegate: MatchDelegate<Response, Match>;
  /** Start again from the first page whenever the title filter changes. */
  readonly refreshOnFilterChange: boolean;
  /** Add the title filter's match parameters to every request. */
  readonly useFilterQuery: boolean;
  /** A local filter over every loaded match. */
  readonly filter?: (matches: readonly Match[]) => readonly Match[];
  /** Placed between consecutive rows. */
  readonly separator: ReactNode;
  readonly platformInfo: PlatformInfo;
  /** Matches asked per page, and the size of a full page. */
  readonly pageSize: number;
  /** Extra parameters of every page; they win over all others. */
  readonly queryParameters?: QueryParameters;
  /** Show at most this many matches and never load a further page. */
  readonly limit?: number;
  readonly onLoaded?: (matches: readonly Match[]) => void;
  /** Let the first day header offer the session report of the linked account. */
  readonly showReportLink: boolean;
}

/** Rows closer than this to the end ask for the next page. */
const prefetchRows = 5;
/** The height of the separator the callers place between consecutive rows. */
export const matchRowGap = 4;
/** A plain gap of that height, for the `separator`: it styles nothing as rows mount. */
export const matchRowSpacer = <div style={{ height: matchRowGap }} />;

/** A player's matches, page by page as the list scrolls, in days with a header each. */
export function MatchHistoryView<Response, Match extends object>(
  props: MatchHistoryViewProps<Response, Match>,
) {
  const store = useStore();
  const options: MatchHistoryOptions<Response, Match> = {
    ...props,
    filterQuery: props.useFilterQuery ? () => loadedFilterQuery(store) : undefined,
  };
  const [state] = useState(() => new MatchHistoryState((atom) => store.get(atom), options));
  useLayoutEffect(() => state.update(options));
  useHistoryRestarts(state, props.refreshOnFilterChange);
  const paging = useSyncExternalStore(state.controller.subscribe, state.controller.getState);

  useEffect(() => {
    state.mount();
    state.controller.requestNextPage();
    return () => state.unmount();
  }, [state]);

  const previousQuery = useRef(props.queryParameters);
  useEffect(() => {
    if (deepEqual(previousQuery.current, props.queryParameters)) return;
    previousQuery.current = props.queryParameters;
    state.restart();
  }, [props.queryParameters, state]);

  useLayoutEffect(() => state.filterMatches(), [props.filter, state]);

  const { delegate } = props;
  const linked = useAtomValue(linkedProfileProvider);
  const settings = useAtomValue(activeTitleSettingsProvider);
  const reportLink = offersReportLink({
    showReportLink: props.showReportLink,
    linked,
    platformInfo: props.platformInfo,
    hasSessionReports: settings.featureDelegates.sessionReportDelegate !== undefined,
  });
  const groupDays = useMemo(
    () => dayGrouping((match: Match) => delegate.getTimestamp(match)),
    [delegate],
  );
  const days = useMemo(() => groupDays(paging.items ?? []), [paging.items, groupDays]);
  const items = days.matches;

  const anchor = useRef<HTMLDivElement>(null);

  const { isLastPage } = paging;
  const onRangeEnd = useCallback(
    (lastIndex: number) => {
      if (!isLastPage && lastIndex >= items.length - prefetchRows) {
        state.controller.requestNextPage();
      }
    },
    [isLastPage, items.length, state],
  );

  if (paging.items === undefined) {
    return paging.error === undefined ? (
      <FirstPageProgress />
    ) : (
      <FirstPageError error={paging.error} onRetry={() => state.restart()} />
    );
  }
  if (items.length === 0 && isLastPage) return <FirstPageEmpty />;

  const footer =
    paging.error !== undefined ? <NewPageError /> : paging.isLoading && <NewPageProgress />;
  const count = items.length + (footer ? 1 : 0);

  const renderEntry = (index: number) => {
    const match = items[index];
    if (match === undefined) return footer;
    const day = days.dayAt[index];
    const opensDay = startsDay(days, index);
    return (
      <MatchHistoryEntry
        delegate={delegate}
        match={match}
        isFirst={index === 0}
        opensDay={opensDay}
        day={day}
        dayMatches={opensDay ? days.matchesOn.get(day?.microsecondsSinceEpoch) : undefined}
        platformInfo={props.platformInfo}
        separator={index < items.length - 1 ? props.separator : undefined}
        showReport={index === 0 && reportLink}
      />
    );
  };

  // Exact where the delegate's rows have a fixed height, and then nothing is measured.
  const estimateSize = (index: number) => {
    if (index >= items.length) return newPageBandHeight;
    const row =
      (delegate.matchRowHeight ?? matchRowHeight) + (index < items.length - 1 ? matchRowGap : 0);
    if (!startsDay(days, index)) return row;
    const header =
      index === 0 && reportLink ? matchSeparatorHeight.withReport : matchSeparatorHeight.plain;
    return (index > 0 ? dayGaps.beforeDay : 0) + header + dayGaps.afterHeader + row;
  };

  return (
    <div ref={anchor} data-testid="match-history">
      <VirtualMatchList
        listRef={anchor}
        count={count}
        estimateSize={estimateSize}
        renderEntry={renderEntry}
        onRangeEnd={onRangeEnd}
        initialRect={{ width: window.innerWidth, height: window.innerHeight }}
        measured={delegate.matchRowHeight === undefined}
      />
    </div>
  );
}
