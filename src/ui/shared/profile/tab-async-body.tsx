import Box from '@mui/material/Box';
import type { SxProps, Theme } from '@mui/material/styles';
import { styled } from '@mui/material/styles';
import type { ReactElement, ReactNode } from 'react';

import type { AsyncValue } from '@/shared/utilities/async-value';
import { defaultWhen } from '@/shared/utilities/async-value';

import { MyErrorWidget } from '../error-views/my-error-widget';
import { MyCircularProgressIndicator } from '../small/my-circular-progress-indicator';

/** The states' block without room above and below, for a body inside a card or a section. */
export const snug = { display: 'flex', justifyContent: 'center', alignItems: 'center' } as const;

const Snug = styled('div')(snug);
const Centred = styled(Snug)({ paddingTop: 32, paddingBottom: 32 });

export interface TabAsyncBodyProps<T> {
  readonly value: AsyncValue<T>;
  /** None for a body that cannot be loaded again. */
  readonly onRetry?: () => void;
  readonly children: (data: T) => ReactNode;
  /** The block that holds the spinner or the error panel; centred, with room above and below. */
  readonly sx?: SxProps<Theme>;
  /** The spinner's block keeps this height, so that what follows stays in place while it loads. */
  readonly loadingHeight?: number;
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
  sx,
  loadingHeight,
  frame,
  showActions,
  showGoBack,
}: TabAsyncBodyProps<T>) {
  const framed = (state: ReactElement, height?: number) => {
    if (frame) return frame(state);
    const style = height === undefined ? undefined : { height };
    // The blocks offered here take static classes; only a caller's own block goes through sx.
    if (sx === undefined) return <Centred style={style}>{state}</Centred>;
    if (sx === snug) return <Snug style={style}>{state}</Snug>;
    // A caller's own block may set a height of its own, which wins over the loading one.
    const blockSx = height === undefined ? sx : [{ height }, ...(Array.isArray(sx) ? sx : [sx])];
    return <Box sx={blockSx}>{state}</Box>;
  };
  return defaultWhen<T, ReactNode>(value, {
    loading: () => framed(<MyCircularProgressIndicator />, loadingHeight),
    error: (error) =>
      framed(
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
