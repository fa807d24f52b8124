/*
 * Picks one of three views for an asynchronous value by giving defaultWhen a branch for each
 * state. Loading draws a centred spinner, a failure goes to MyErrorWidget, and loaded data goes to
 * the caller's own render function.
 */
import Box from '@mui/material/Box';
import type { ReactNode } from 'react';

import type { AsyncValue } from '@/shared/utilities/async-value';
import { defaultWhen } from '@/shared/utilities/async-value';

import { MyCircularProgressIndicator } from '../small/my-circular-progress-indicator';
import { MyErrorWidget } from './my-error-widget';

export interface AsyncValueHelperProps<T> {
  readonly value: AsyncValue<T>;
  readonly data: (data: T) => ReactNode;
  readonly onRetry?: () => void;
  /**
   * Left out, the box is as tall as its spinner. MUI reads numbers above 1 as pixels.
   */
  readonly loadingHeight?: number;
}

/** Loading, error or data of one asynchronous provider value. */
export function AsyncValueHelper<T>({
  value,
  data,
  onRetry,
  loadingHeight,
}: AsyncValueHelperProps<T>) {
  return defaultWhen<T, ReactNode>(value, {
    loading: () => (
      <Box
        sx={{
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          height: loadingHeight,
        }}
      >
        <MyCircularProgressIndicator />
      </Box>
    ),
    // Without onRetry the error still shows, but MyErrorWidget leaves out its retry button.
    error: (error) => (
      <Box sx={{ display: 'flex', justifyContent: 'center' }}>
        <MyErrorWidget error={error} onRetry={onRetry} />
      </Box>
    ),
    data,
  });
}
