import Box from '@mui/material/Box';
import type { SxProps, Theme } from '@mui/material/styles';
import type { ReactElement, ReactNode } from 'react';

import type { AsyncValue } from '@/shared/utilities/async-value';
import { defaultWhen } from '@/shared/utilities/async-value';

import { MyErrorWidget } from '../error-views/my-error-widget';
import { MyCircularProgressIndicator } from '../small/my-circular-progress-indicator';

const centred = { display: 'flex', justifyContent: 'center', alignItems: 'center', py: 4 } as const;

export interface TabAsyncBodyProps<T> {
  readonly value: AsyncValue<T>;
  readonly onRetry: () => void;
  readonly children: (data: T) => ReactNode;
  /** The block that holds the spinner or the error panel; centred, with room above and below. */
  readonly sx?: SxProps<Theme>;
  /** Draws that block itself, for a screen whose states sit in a frame of its own. */
  readonly frame?: (state: ReactElement) => ReactNode;
  /** The error panel's further actions beside its retry, and its "go back". */
  readonly showActions?: boolean;
  readonly showGoBack?: boolean;
}

/** A loaded body: a spinner while loading, the error panel with its retry, or the data. */
export function TabAsyncBody<T>({
  value,
  onRetry,
  children,
  sx = centred,
  frame = (state) => <Box sx={sx}>{state}</Box>,
  showActions,
  showGoBack,
}: TabAsyncBodyProps<T>) {
  return defaultWhen<T, ReactNode>(value, {
    loading: () => frame(<MyCircularProgressIndicator />),
    error: (error) =>
      frame(
        <MyErrorWidget
          error={error}
          onRetry={onRetry}
          showActions={showActions}
          showGoBack={showGoBack}
        />,
      ),
    data: children,
  });
}
