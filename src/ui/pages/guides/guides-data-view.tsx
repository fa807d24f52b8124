/*
 * Shows one tab of guides: a paged list, or the search results in its place while a search is on.
 * The filters and the title go into each page request, and the fetched items are then sorted on
 * the device, so the order covers only the pages loaded so far. Search text is written to a shared
 * atom and the results are read from another, where undefined data means no search and lets the
 * list show. Only the tab that is not `liked` draws the filter, sort and search controls, but both
 * read the search state.
 */
import Box from '@mui/material/Box';
import { useAtomValue, useSetAtom } from 'jotai';
import { useCallback, useMemo, useState } from 'react';

import { useKorvLocalizations } from '@/localization/korv-localizations-context';
import { KorvError } from '@/models/api/korv-error';
import type { Guide } from '@/models/community/guide';
import { activeTitleSettingsProvider } from '@/provider/global-providers';
import {
  guideFilterProvider,
  guideSearchQueryProvider,
  guideSearchResultsProvider,
  guidesPageFetcherProvider,
} from '@/provider/guides-providers';
import { loadable } from '@/provider/loadable';
import { capitalize } from '@/shared/utilities/text-extensions';

import { EmptyStateView } from '../../shared/error-views/empty-state-view';
import { MyErrorWidget } from '../../shared/error-views/my-error-widget';
import type { PageResult } from '../../shared/paged-list/use-paged-list';
import { usePagedList } from '../../shared/paged-list/use-paged-list';
import { WindowRows } from '../../shared/paged-list/window-rows';
import { SearchSort } from '../../shared/search-sort/search-sort';
import { SignInCTAView } from '../../shared/sign-in-cta-view';
import { MyCircularProgressIndicator } from '../../shared/small/my-circular-progress-indicator';
import { GuideFiltersWidget } from './guide-filters-widget';
import { GuideRow } from './guide-row';
import type { GuideSortMode } from './guide-sort';
import { guideSortModes, sortGuides } from './guide-sort';

/**
 * Wrapped once at module level, so the atom keeps its identity between renders.
 */
const loadableSearch = loadable(guideSearchResultsProvider);

const centred = (height?: number) =>
  ({ display: 'flex', alignItems: 'center', justifyContent: 'center', height }) as const;

/**
 * Used for search results, which keep the order they arrive in, whatever the sort mode, and are
 * rendered all at once, unlike the windowed list below.
 */
function GuideRows({ guides }: { readonly guides: readonly Guide[] }) {
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: 2 }}>
      {guides.map((guide) => (
        <GuideRow key={guide.urlSlug} guide={guide} />
      ))}
    </Box>
  );
}

/** The filter map the tab asks with: none at first, then each new app-wide selection. */
function useTabFilters(liked: boolean): Readonly<Record<string, string>> {
  const selection = useAtomValue(guideFilterProvider);
  // Without a setter, `first` stays the map seen at the first render for as long as the tab is
  // mounted.
  const [first] = useState(selection);
  // The comparison is by reference, not by content. If the map was `{ map: 'harbor' }` when the
  // tab mounted, requests go out without filters; a later pick creates a new object, and from then
  // on the whole map is sent. The liked tab ignores the selection.
  return liked || selection === first ? noFilters : selection;
}

/**
 * One shared object keeps the same reference across renders, so fetchPage is not rebuilt each
 * time. It stands below the hook but is set before a render can call it.
 */
const noFilters: Readonly<Record<string, string>> = Object.freeze({});

/** A failed load of the list: signed out, the sign-in prompt, which loads again once signed in. */
function GuidesLoadError({
  error,
  onRetry,
}: {
  readonly error: unknown;
  readonly onRetry: () => void;
}) {
  const texts = useKorvLocalizations();
  // The type check comes first because `error` is unknown and `kind` can be read only after it.
  // Other failures fall through to the general error view.
  if (KorvError.is(error) && error.kind === 'unauthorized') {
    return (
      <SignInCTAView message={texts.app('guides.sign-in-required-body')} onSignedIn={onRetry} />
    );
  }
  return <MyErrorWidget error={error} showActions={false} onRetry={onRetry} />;
}

/** One tab of the guides page: the title's guides ("Discover") or the user's liked ones. */
export function GuidesDataView({
  liked,
  active,
}: {
  readonly liked: boolean;
  /** The tab on screen; a hidden tab loads no further pages. */
  readonly active: boolean;
}) {
  const texts = useKorvLocalizations();
  const settings = useAtomValue(activeTitleSettingsProvider);
  const fetchGuides = useAtomValue(guidesPageFetcherProvider);
  const titleSlug = settings.title.slug;
  const filters = useTabFilters(liked);
  const [sortMode, setSortMode] = useState<GuideSortMode>('latest');
  const setSearch = useSetAtom(guideSearchQueryProvider);
  const search = useAtomValue(loadableSearch);
  // The setter of the results atom itself, which serves as the retry of a failed search.
  const searchAgain = useSetAtom(guideSearchResultsProvider);

  // A new function is made only when one of the listed inputs changes, which relies on `filters`
  // keeping a stable reference. The signal is passed on so that the fetcher can stop a request
  // that is no longer wanted.
  const fetchPage = useCallback(
    (page: number, signal: AbortSignal): Promise<PageResult<Guide, number>> =>
      fetchGuides({ liked, filters, titleSlug }, page, signal),
    [fetchGuides, filters, liked, titleSlug],
  );
  const list = usePagedList(0, fetchPage);
  // Sorting again after each page can place new guides among rows already shown: by views, with
  // 900 and 10 loaded, a later guide with 100 lands between them.
  const sorted = useMemo(() => sortGuides(list.items, sortMode), [list.items, sortMode]);

  // Also true while a search is loading or has failed, so its spinner or error replaces the list
  // and does not stand above it. Once there is data, only undefined means no search; an empty
  // array still counts as one and keeps the list hidden.
  const searching = search.state !== 'hasData' || search.data !== undefined;
  // The list's states split on whether it has items. With none, the spinner, error or empty notice
  // stands alone and the error starts over through `refresh`. With some, the spinner or error
  // follows the rows and the error uses `retry`, so what has loaded stays on screen. Rows are
  // keyed by slug, which keeps their identity when the sort order changes.
  return (
    <Box sx={{ pb: '124px' }}>
      {!liked && (
        <>
          <Box sx={{ height: 16 }} />
          <GuideFiltersWidget />
          <Box sx={{ height: 12 }} />
          <SearchSort
            sortValue={sortMode}
            sortItems={guideSortModes.map((mode) => ({
              value: mode,
              text: `${texts.shared('label.sort-by')} ${capitalize(texts.app(`guides.sort.${mode}`))}`,
            }))}
            onSortChanged={setSortMode}
            hintText={texts.app('guides.search-hint')}
            onSearchChanged={setSearch}
          />
        </>
      )}
      <Box sx={{ height: 16 }} />
      {search.state === 'loading' && (
        <Box sx={centred(96)}>
          <MyCircularProgressIndicator />
        </Box>
      )}
      {search.state === 'hasError' && (
        <Box sx={centred()}>
          <MyErrorWidget error={search.error} showActions onRetry={searchAgain} />
        </Box>
      )}
      {search.state === 'hasData' && search.data && <GuideRows guides={search.data} />}
      {!searching && (
        <>
          {list.items.length === 0 && list.loading && (
            <Box sx={centred(96)}>
              <MyCircularProgressIndicator />
            </Box>
          )}
          {list.items.length === 0 && list.hasError && (
            <Box sx={centred()}>
              <GuidesLoadError error={list.error} onRetry={list.refresh} />
            </Box>
          )}
          {list.items.length === 0 && list.ended && (
            <EmptyStateView message={texts.shared('error.no-data')} />
          )}
          <WindowRows
            items={sorted}
            estimateHeight={54}
            gap={16}
            rowKey={(guide) => guide.urlSlug}
            renderRow={(guide) => <GuideRow guide={guide} />}
            onNearEnd={active ? list.loadMore : undefined}
          />
          {list.items.length > 0 && list.loading && (
            <Box sx={centred(96)}>
              <MyCircularProgressIndicator />
            </Box>
          )}
          {list.items.length > 0 && list.hasError && (
            <Box sx={centred()}>
              <GuidesLoadError error={list.error} onRetry={list.retry} />
            </Box>
          )}
        </>
      )}
    </Box>
  );
}
