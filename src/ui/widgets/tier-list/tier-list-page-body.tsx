import Box from '@mui/material/Box';
import type { ReactElement } from 'react';

import type { AsyncValue } from '@/shared/utilities/async-value';
import { defaultWhen } from '@/shared/utilities/async-value';

import { MyErrorWidget } from '../../shared/error-views/my-error-widget';
import { MyCircularProgressIndicator } from '../../shared/small/my-circular-progress-indicator';
import { centredRest } from './tier-list-page-styles';

/**
 * A list page's loaded body under its bars: a spinner or the error panel with its retry in the
 * room left, or the data.
 */
export function TierListPageBody<T>({
  value,
  onRetry,
  children,
}: {
  readonly value: AsyncValue<T>;
  readonly onRetry: () => void;
  readonly children: (data: T) => ReactElement;
}) {
  return defaultWhen(value, {
    loading: () => (
      <Box sx={centredRest}>
        <MyCircularProgressIndicator />
      </Box>
    ),
    error: (error) => (
      <Box sx={centredRest}>
        <MyErrorWidget error={error} showActions showGoBack={false} onRetry={onRetry} />
      </Box>
    ),
    data: children,
  });
}
