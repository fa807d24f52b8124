import { useSyncExternalStore } from 'react';

import type { VideoController, VideoValue } from './video-controller';

/** The controller's playback value, rebuilt on each of its changes. */
export function useVideoValue(controller: VideoController): VideoValue {
  return useSyncExternalStore(
    (listener) => controller.listen(listener),
    () => controller.value,
  );
}
