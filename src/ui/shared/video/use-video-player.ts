/*
 * Ties a controller and a loaded source to the life of one video element. The ref callback creates
 * the controller and stores it beside its element; that state change runs the effect, which
 * attaches the source and detaches it when the element or the address changes.
 */
import { useCallback, useEffect, useState } from 'react';

import { logger } from '@/services/logger/app-logger';

import type { VideoController } from './video-controller';
import { createVideoController } from './video-controller';
import { attachVideoSource } from './video-source';

export interface VideoPlayer {
  /** Give it to the `<video>` element as its ref. */
  readonly ref: (video: HTMLVideoElement | null) => (() => void) | undefined;
  readonly controller: VideoController | undefined;
  /** Why the current source could not be loaded. */
  readonly error: Error | undefined;
}

interface Attached {
  readonly video: HTMLVideoElement;
  readonly controller: VideoController;
}

/** Loads a network video into a `<video>` element and hands out its controller. */
export function useVideoPlayer(src: string): VideoPlayer {
  const [attached, setAttached] = useState<Attached>();
  // Kept with its address, so an error from an earlier source stops showing as soon as src
  // changes, without a reset.
  const [failure, setFailure] = useState<{ src: string; error: Error }>();

  // Must keep its identity: a new callback on each render would make React release the controller
  // and build another, and the state set here would render again without end.
  const ref = useCallback((video: HTMLVideoElement | null) => {
    if (!video) return undefined;
    const controller = createVideoController(video);
    setAttached({ video, controller });
    return () => {
      controller.release();
      setAttached(undefined);
    };
  }, []);

  const video = attached?.video;
  useEffect(() => {
    if (!video) return;
    let detach: (() => void) | undefined;
    let cancelled = false;
    attachVideoSource(video, src).then(
      (detachSource) => {
        // The attach can settle after the cleanup, for example while hls.js is still being
        // imported; the cleanup then had no detach to call, so it happens here.
        if (cancelled) detachSource();
        else detach = detachSource;
      },
      (cause: unknown) => {
        const error = cause instanceof Error ? cause : new Error(String(cause));
        logger.error('Video could not be loaded', error);
        if (!cancelled) setFailure({ src, error });
      },
    );
    return () => {
      cancelled = true;
      detach?.();
    };
  }, [video, src]);

  return {
    ref,
    controller: attached?.controller,
    error: failure?.src === src ? failure.error : undefined,
  };
}
