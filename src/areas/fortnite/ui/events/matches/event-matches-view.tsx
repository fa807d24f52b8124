/*
 * Shows the matches of the selected window as cards under a filter bar and a count.
 * `FNEventMatchesView` reads the provider and leaves loading and failure to `TabAsyncBody`; loaded
 * summaries go to `MatchList`, which sorts them and opens a match's page when its card is pressed.
 * Display, retry and pull all work on the one provider, so reloaded matches show up in the same
 * list.
 */
import { styled } from '@mui/material/styles';
import Typography from '@mui/material/Typography';
import { useSetAtom } from 'jotai';
import { useCallback, useMemo } from 'react';

import type { FNEventMatchSessionSummary } from '@/areas/fortnite/models/events/fn-event-match-session';
import { fetchFNEventMatches } from '@/areas/fortnite/providers/events/fn-events-providers';
import { FnEventMatchDetailsRoute } from '@/areas/fortnite/routes/fn-routes';
import { KorvRefreshIndicator } from '@/title-kit/profile/korv-refresh-indicator';
import { TabAsyncBody } from '@/title-kit/profile/tab-async-body';
import { useNavigateTo } from '@/title-kit/routes/navigate-to';
import { logger } from '@/title-kit/services/app-logger';
import { appColors } from '@/title-kit/shell/theme';
import { EmptyStateView } from '@/title-kit/views/empty-state-view';
import { useAsyncValue } from '@/title-kit/views/use-async-value';
import { useRefetch } from '@/title-kit/views/use-refetch';

import { FNEventFilters } from '../filter/fn-event-filters';
import { MatchItem } from './match-item';
import { newestFirst } from './match-order';

const emptyTitle = 'No Matches Available';
const emptyMessage = 'We have no match data.';

// A pixel taller than the tab, so that a short list can still be pulled.
const Column = styled('div')({
  minHeight: 'calc(100% + 1px)',
  boxSizing: 'border-box',
  display: 'flex',
  flexDirection: 'column',
  backgroundColor: appColors.background,
});
/**
 * Takes up the height left in a flex column, but at least 240px, so that its one child sits in the
 * middle.
 */
const Centred = styled('div')({ flex: 1, minHeight: 240, display: 'grid', placeItems: 'center' });
const Cards = styled('div')({
  display: 'flex',
  flexDirection: 'column',
  gap: 4,
  padding: '0 16px 124px',
});
/**
 * Two spacing units at the sides, 16px by MUI's default, line the count up with the cards' 16px
 * padding.
 */
const countStyle = { fontSize: 14, fontWeight: 700, mx: 2, mt: 2, mb: 1 } as const;

/**
 * An empty list replaces only the cards: the filters and `0 Matches` stay above the message.
 */
function MatchList({ summaries }: { readonly summaries: readonly FNEventMatchSessionSummary[] }) {
  const navigateTo = useNavigateTo();
  // `newestFirst` returns a new array, so the provider's list keeps its order; the memo sorts
  // again only when the summaries change.
  const sorted = useMemo(() => newestFirst(summaries), [summaries]);
  // Kept stable so that memoised cards with an unchanged summary skip the render. A failed
  // navigation is logged here, since the card ignores the returned promise.
  const open = useCallback(
    (sessionId: string) =>
      navigateTo(FnEventMatchDetailsRoute({ sessionId })).catch((error: unknown) =>
        logger.handle(error, undefined, 'Could not open the match'),
      ),
    [navigateTo],
  );
  return (
    <>
      <FNEventFilters />
      <Typography sx={countStyle} data-testid="matches-count">
        {`${sorted.length} Matches`}
      </Typography>
      {sorted.length === 0 ? (
        <Centred>
          <EmptyStateView title={emptyTitle} message={emptyMessage} />
        </Centred>
      ) : (
        <Cards>
          {sorted.map((summary) => (
            <MatchItem key={summary.sessionId} summary={summary} onOpen={open} />
          ))}
        </Cards>
      )}
    </>
  );
}

/** The selected window's matches, the latest first; pulling loads them again. */
export function FNEventMatchesView() {
  const matches = useAsyncValue(fetchFNEventMatches);
  const reload = useSetAtom(fetchFNEventMatches);
  const refresh = useRefetch(fetchFNEventMatches);
  return (
    <KorvRefreshIndicator onRefresh={refresh}>
      <Column data-testid="event-matches">
        <TabAsyncBody
          value={matches}
          onRetry={reload}
          frame={(state) => <Centred>{state}</Centred>}
        >
          {(loaded) => <MatchList summaries={loaded} />}
        </TabAsyncBody>
      </Column>
    </KorvRefreshIndicator>
  );
}
