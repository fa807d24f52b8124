import Box from '@mui/material/Box';
import type { ComponentType } from 'react';
import { useState } from 'react';

import type { LazyPart } from '../../config/lazy-part';
import { loadedLazyPart } from '../../config/lazy-part';
import { useTurnToDraw } from './draw-in-turn';
import { MyErrorWidget } from './error-views/my-error-widget';
import { MyCircularProgressIndicator } from './small/my-circular-progress-indicator';
import { useLazyPart } from './use-lazy-part';

export interface LazyPartViewProps<P extends object> {
  readonly part: LazyPart<ComponentType<P>>;
  readonly props: P;
  /** Shows nothing, rather than the progress indicator, while the part loads. */
  readonly quiet?: boolean;
  /**
   * A part that loads after the view mounts draws in its turn: views whose code arrives at once
   * (charts of one library) then draw one per frame rather than in one long task.
   */
  readonly inTurn?: boolean;
}

/** Draws a title's lazily loaded view, with progress while it loads and a retry if it fails. */
export function LazyPartView<P extends object>({
  part,
  quiet,
  inTurn,
  props,
}: LazyPartViewProps<P>) {
  const { value, retry } = useLazyPart(part);
  const [loadedAtMount] = useState(() => loadedLazyPart(part) !== undefined);
  const drawn = useTurnToDraw(inTurn === true && !loadedAtMount && value?.state === 'hasData');
  if (value?.state === 'hasData' && drawn) {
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
