import Box from '@mui/material/Box';
import type { ReactElement } from 'react';

import type { AsyncValue } from '@/shared/utilities/async-value';
import { defaultWhen } from '@/shared/utilities/async-value';

import { MyErrorWidget } from '../error-views/my-error-widget';
import { MyCircularProgressIndicator } from '../small/my-circular-progress-indicator';

const centred = { display: 'flex', justifyContent: 'center', alignItems: 'center', py: 4 } as const;

/** A tab's loaded body: a centred spinner while loading, the error panel with its retry, or the data. */
export function TabAsyncBody<T>({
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
      <Box sx={centred}>
        <MyCircularProgressIndicator strokeWidth={4} />
      </Box>
    ),
    error: (error) => (
      <Box sx={centred}>
        <MyErrorWidget error={error} onRetry={onRetry} showActions={false} />
      </Box>
    ),
    data: children,
  });
}
