import { styled } from '@mui/material/styles';
import { useAtomValue } from 'jotai';

import { activeTitleSettingsProvider } from '@/provider/global-providers';
import { platformInfoProvider } from '@/provider/profile-scope';

import { MyErrorWidget } from '../../shared/error-views/my-error-widget';
import { MyCircularProgressIndicator } from '../../shared/small/my-circular-progress-indicator';
import { useLazyPart } from '../../shared/use-lazy-part';
import { genericMatchDelegate } from './generic-match-delegate';
import { MatchHistoryView, matchRowSpacer } from './match-history-view';

const titleTabPageSize = 20;

const Page = styled('div')({ paddingTop: 8 });

/**
 * The matches tab of a title without tabs of its own: the on-screen player's whole history, drawn
 * by the title's match delegate, or by the standard one when it has none.
 */
export function GenericMatchesTab() {
  const platformInfo = useAtomValue(platformInfoProvider);
  const { value, retry } = useLazyPart(
    useAtomValue(activeTitleSettingsProvider).featureDelegates.matchDelegate,
  );
  if (value?.state === 'loading') return <MyCircularProgressIndicator />;
  if (value?.state === 'hasError') {
    return <MyErrorWidget error={value.error} showActions={false} onRetry={retry} />;
  }
  const delegate = value?.state === 'hasData' ? value.data : genericMatchDelegate;
  return (
    <Page>
      <MatchHistoryView
        delegate={delegate}
        refreshOnFilterChange
        useFilterQuery
        separator={matchRowSpacer}
        platformInfo={platformInfo}
        pageSize={titleTabPageSize}
        showReportLink
      />
    </Page>
  );
}
