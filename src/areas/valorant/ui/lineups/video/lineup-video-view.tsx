import Box from '@mui/material/Box';
import { styled } from '@mui/material/styles';
import { useCallback, useEffect, useState } from 'react';

import type { ValAgentData } from '@/areas/valorant/models/valorant-agent-data';
import type { ValMapData } from '@/areas/valorant/models/valorant-map-data';
import { videoStreamUrl } from '@/title-kit/config/video-delivery';
import type { GuideV1Item } from '@/title-kit/models/guide-v1-item';
import { logger } from '@/title-kit/services/app-logger';
import { MyCircularProgressIndicator } from '@/title-kit/views/my-circular-progress-indicator';
import { useVideoPlayer } from '@/title-kit/views/use-video-player';
import type { VideoController } from '@/title-kit/views/video-controller';

import { carouselPageAction } from './carousel-page-visibility';
import { useLineupViewedEvent } from './lineup-events';
import { LineupVideoOverlay } from './lineup-video-overlay';
import { useLineupOrientation } from './use-lineup-screen';

export interface LineupVideoViewProps {
  readonly agent: ValAgentData | undefined;
  readonly map: ValMapData | undefined;
  readonly guide: GuideV1Item;
  /** The page number, for a page of the carousel. */
  readonly index?: number;
  /** The carousel's current page. */
  readonly currentPage?: number;
  /** Whether the carousel is between two pages. */
  readonly isChangingPage?: boolean;
}

const Frame = styled('div')({
  position: 'relative',
  width: '100%',
  height: '100%',
  overflow: 'hidden',
  backgroundColor: '#000000',
  paddingTop: 'env(safe-area-inset-top)',
  paddingBottom: 'env(safe-area-inset-bottom)',
  paddingLeft: 'env(safe-area-inset-left)',
  paddingRight: 'env(safe-area-inset-right)',
  boxSizing: 'border-box',
});

const Centre = styled('div')({
  position: 'absolute',
  inset: 0,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
});

const videoStyle = { width: '100%', height: '100%', objectFit: 'contain' } as const;

const lowestVisibleRatio = 0.01;

/** The share of the element on screen, 0 to 1; not a number where it cannot be measured. */
function useVisibleFraction(element: Element | null, watched: boolean): number {
  const [fraction, setFraction] = useState(Number.NaN);
  useEffect(() => {
    if (!watched || !element || typeof IntersectionObserver === 'undefined') return;
    // A page touching the viewport's edge counts as intersecting, and changes below the lowest
    // threshold are not reported: a page last seen under it is taken as hidden.
    const observer = new IntersectionObserver(
      ([entry]) => {
        const ratio = entry?.isIntersecting ? entry.intersectionRatio : 0;
        setFraction(ratio < lowestVisibleRatio ? 0 : ratio);
      },
      { threshold: [0, lowestVisibleRatio, 0.5, 1] },
    );
    observer.observe(element);
    return () => observer.disconnect();
  }, [element, watched]);
  return fraction;
}

function play(controller: VideoController, video: HTMLVideoElement | null): void {
  controller.play().catch((error: unknown) => {
    // Browsers refuse sound before the page has been touched; muted, the clip may still play.
    if (error instanceof DOMException && error.name === 'NotAllowedError' && video) {
      video.muted = true;
      controller.play().catch((retry: unknown) => logger.error('Video could not be played', retry));
      return;
    }
    logger.error('Video could not be played', error);
  });
}

/**
 * One lineup's video, full screen and looping, under its overlay. As a carousel page it plays
 * while any part of it is on screen and pauses when hidden.
 */
export function LineupVideoView({
  agent,
  map,
  guide,
  index,
  currentPage,
  isChangingPage,
}: LineupVideoViewProps) {
  const carouselPage = index !== undefined && currentPage !== undefined;
  const landscape = useLineupOrientation();
  const src = videoStreamUrl(guide.videoUrl);
  const player = useVideoPlayer(src ?? '');
  const { controller } = player;
  const [video, setVideo] = useState<HTMLVideoElement | null>(null);
  const [frame, setFrame] = useState<HTMLDivElement | null>(null);
  const [initializedSrc, setInitializedSrc] = useState<string>();
  const initialized = initializedSrc !== undefined && initializedSrc === src;

  const visibleFraction = useVisibleFraction(frame, carouselPage);
  const action = carouselPage
    ? carouselPageAction({
        visibleFraction,
        initialized,
        isChangingPage: isChangingPage ?? false,
      })
    : 'play';
  useLineupViewedEvent(guide, action === 'play');

  useEffect(() => {
    if (!controller || !initialized) return;
    if (action === 'play') play(controller, video);
    if (action === 'pause') controller.pause();
  }, [action, controller, initialized, video]);

  const { ref: playerRef } = player;
  const videoRef = useCallback(
    (element: HTMLVideoElement | null) => {
      setVideo(element);
      return playerRef(element);
    },
    [playerRef],
  );

  return (
    <Frame ref={setFrame} data-testid={carouselPage ? `lineup_view_${index}` : 'lineup_view'}>
      <Box sx={{ position: 'relative', width: '100%', height: '100%' }}>
        {!initialized && (
          <Centre>
            <MyCircularProgressIndicator />
          </Centre>
        )}
        {src !== undefined && (
          <Centre sx={{ visibility: initialized ? 'visible' : 'hidden' }}>
            <video
              key={src}
              ref={videoRef}
              loop
              playsInline
              preload="auto"
              onLoadedData={() => setInitializedSrc(src)}
              style={videoStyle}
            />
          </Centre>
        )}
        <LineupVideoOverlay
          isPortrait={!landscape}
          guide={guide}
          agent={agent}
          map={map}
          controller={controller}
        />
      </Box>
    </Frame>
  );
}
