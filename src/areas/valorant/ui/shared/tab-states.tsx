import { styled } from '@mui/material/styles';
import type { ReactNode } from 'react';

import { MyCircularProgressIndicator } from '@/title-kit/views/my-circular-progress-indicator';
import { MyErrorWidget } from '@/title-kit/views/my-error-widget';

const Centred = styled('div')({
  flex: 1,
  minHeight: '100%',
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
});
const ErrorColumn = styled('div')({
  minHeight: '100%',
  display: 'flex',
  flexDirection: 'column',
  paddingTop: 16,
  gap: 16,
});

/** A tab's data on its way: the spinner in the middle of the tab. */
export function TabLoading() {
  return (
    <Centred>
      <MyCircularProgressIndicator />
    </Centred>
  );
}

/** A tab's failed data, with its retry; under the filter bar, so another filter can be tried. */
export function TabError(props: {
  readonly error: unknown;
  readonly onRetry: () => void;
  readonly filterBar?: ReactNode;
}) {
  const error = (
    <Centred>
      <MyErrorWidget error={props.error} onRetry={props.onRetry} />
    </Centred>
  );
  if (props.filterBar === undefined) return error;
  return (
    <ErrorColumn>
      {props.filterBar}
      {error}
    </ErrorColumn>
  );
}
