/*
 * Decides what the first profile tab shows while its segment loads, fails, is missing or is ready.
 * Loading and failure take over the whole tab, whereas a missing segment keeps the filter on
 * screen. The retry scope wraps all of it, and its callback is passed down to the error view.
 */
import { styled } from '@mui/material/styles';

import { fetchLolOverviewProvider } from '@/areas/lol/providers/lol-overview-provider';
import { useKorvLocalizations } from '@/title-kit/data/korv-localizations-context';
import { SliverProfileTabLayout } from '@/title-kit/profile/profile-tab-layout';
import { EmptyStateView } from '@/title-kit/views/empty-state-view';
import { FetchAgainScope } from '@/title-kit/views/fetch-again-scope';
import { MyCircularProgressIndicator } from '@/title-kit/views/my-circular-progress-indicator';
import { MyErrorWidget } from '@/title-kit/views/my-error-widget';
import { useAsyncValue } from '@/title-kit/views/use-async-value';

import { LOLLiveMatchCompactDisplay } from '../../live-match/lol-live-match-compact-display';
import { useLolFilter } from '../../shared/filter/lol-filter-atom';
import { LOLFilterScreen } from '../../shared/filter/lol-filter-screen';
import { LOLFilterView } from '../../shared/filter/lol-filter-view';
import { OverviewDataView } from './overview-data-view';

/**
 * Fills the space its parent gives it, so a spinner or message sits in the middle.
 */
const Centred = styled('div')({
  flex: 1,
  minHeight: '100%',
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
});

function OverviewContent({ onRetry }: { readonly onRetry: () => void }) {
  const texts = useKorvLocalizations();
  const overview = useAsyncValue(fetchLolOverviewProvider);
  const filter = useLolFilter();
  // A filter that is not there yet counts as loading. This also narrows its type, so the data view
  // below receives a definite filter.
  if (overview.state === 'loading' || !filter) {
    return (
      <Centred>
        <MyCircularProgressIndicator />
      </Centred>
    );
  }
  // Returns before the tab layout, so the filter and live match card are absent until a retry
  // succeeds.
  if (overview.state === 'hasError') {
    return (
      <Centred>
        <MyErrorWidget error={overview.error} onRetry={onRetry} />
      </Centred>
    );
  }
  // May be empty after a successful load, when the chosen season and playlist have no data. The
  // filter stays above the message so another choice can be made, and the bottom padding drops
  // from 124 to 0.
  const segment = overview.data;
  return (
    <SliverProfileTabLayout topPadding={16} bottomPadding={segment ? 124 : 0}>
      <LOLLiveMatchCompactDisplay />
      <LOLFilterView screen={LOLFilterScreen.overview} />
      {segment ? (
        <OverviewDataView segment={segment} filter={filter} />
      ) : (
        <Centred>
          <EmptyStateView
            title={texts.shared('error.no-data')}
            message={texts.shared('error.no-data.filter')}
          />
        </Centred>
      )}
    </SliverProfileTabLayout>
  );
}

/** The first profile tab: the playlist and season chosen in the filter, at a glance. */
export function LOLOverviewView() {
  return <FetchAgainScope>{(retry) => <OverviewContent onRetry={retry} />}</FetchAgainScope>;
}
