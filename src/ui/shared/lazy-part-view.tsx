import Box from '@mui/material/Box';
import type { ComponentType } from 'react';

import type { LazyPart } from '../../config/lazy-part';
import { MyErrorWidget } from './error-views/my-error-widget';
import { MyCircularProgressIndicator } from './small/my-circular-progress-indicator';
import { useLazyPart } from './use-lazy-part';

export interface LazyPartViewProps<P extends object> {
  readonly part: LazyPart<ComponentType<P>>;
  readonly props: P;
  /** Shows nothing, rather than the progress indicator, while the part loads. */
  readonly quiet?: boolean;
}

/** Draws a title's lazily loaded view, with progress while it loads and a retry if it fails. */
export function LazyPartView<P extends object>({ part, quiet, props }: LazyPartViewProps<P>) {
  const { value, retry } = useLazyPart(part);
  if (value?.state === 'hasData') {
    const View = value.data;
    return <View {...props} />;
  }
  if (value?.state === 'hasError') {
    return <MyErrorWidget error={value.error} showActions={false} onRetry={retry} />;
  }
  if (quiet) return null;
  return (
    <Box sx={{ display: 'flex', justifyContent: 'center', py: 2 }}>
      <MyCircularProgressIndicator />
    </Box>
  );
}
