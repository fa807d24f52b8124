import { styled } from '@mui/material/styles';
import type { ReactElement, ReactNode } from 'react';

import type { AsyncValue } from '@/shared/utilities/async-value';
import { defaultWhen } from '@/shared/utilities/async-value';

import { MyErrorWidget } from '../error-views/my-error-widget';
import { MyCircularProgressIndicator } from '../small/my-circular-progress-indicator';

const Snug = styled('div')({ display: 'flex', justifyContent: 'center', alignItems: 'center' });
const Centred = styled(Snug)({ paddingTop: 32, paddingBottom: 32 });
const UpperHalf = styled(Snug)({ minHeight: '50dvh' });

/** A `frame` for a page's own states: centred in the upper half of the screen. */
export const centredInUpperHalf = (state: ReactElement) => <UpperHalf>{state}</UpperHalf>;

export interface TabAsyncBodyProps<T> {
  readonly value: AsyncValue<T>;
  /** None for a body that cannot be loaded again. */
  readonly onRetry?: () => void;
  readonly children: (data: T) => ReactNode;
  /**
   * The block that holds the spinner or the error panel is centred with room above and below;
   * snug leaves the room out, for a body inside a card or a section.
   */
  readonly snug?: boolean;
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
  snug = false,
  loadingHeight,
  frame,
  showActions,
  showGoBack,
}: TabAsyncBodyProps<T>) {
  const framed = (state: ReactElement, height?: number) => {
    if (frame) return frame(state);
    const Block = snug ? Snug : Centred;
    return <Block style={height === undefined ? undefined : { height }}>{state}</Block>;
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
