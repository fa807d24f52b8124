import Box from '@mui/material/Box';

import { useKorvLocalizations } from '@/localization/korv-localizations-context';

import { EmptyStateView } from '../error-views/empty-state-view';
import { MyErrorWidget } from '../error-views/my-error-widget';
import { MyCircularProgressIndicator } from '../small/my-circular-progress-indicator';
import type { PagedList } from './use-paged-list';

const centred = { display: 'flex', justifyContent: 'center', py: 3 } as const;

/**
 * What a paged list shows below its rows: a spinner while a page loads, the failure with a retry
 * of the page that failed, or the empty state once a list ended without rows.
 */
export function PagedListIndicators({ list }: { readonly list: PagedList<unknown> }) {
  const texts = useKorvLocalizations();
  if (list.loading) {
    return (
      <Box sx={centred}>
        <MyCircularProgressIndicator />
      </Box>
    );
  }
  if (list.hasError) {
    return (
      <Box sx={centred}>
        <MyErrorWidget error={list.error} showActions onRetry={list.retry} />
      </Box>
    );
  }
  if (list.ended && list.items.length === 0) {
    return <EmptyStateView message={texts.shared('error.no-data')} topSpacing={24} />;
  }
  return null;
}
