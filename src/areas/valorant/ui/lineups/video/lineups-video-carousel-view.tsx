/*
 * Lays out one full-height slot per lineup in a snapping scroll container and derives the current
 * page from the scroll offset. Scroll events feed the position to trackPage, and the resulting
 * state decides which slots hold a video view and tells those views whether a page change is under
 * way. The views themselves choose to play or pause. Slots without a view keep their height, so
 * page offsets stay the same as players come and go.
 */
import { styled } from '@mui/material/styles';
import { useLayoutEffect, useMemo, useRef, useState } from 'react';

import { lineupAgent, lineupMap } from '@/areas/valorant/models/lineups/lineup-display';
import type { ValAgentData } from '@/areas/valorant/models/valorant-agent-data';
import type { ValMapData } from '@/areas/valorant/models/valorant-map-data';
import type { GuideV1Item } from '@/title-kit/models/guide-v1-item';

import type { CarouselPageTracking } from './carousel-page-tracking';
import { trackPage } from './carousel-page-tracking';
import { LineupVideoView } from './lineup-video-view';

export interface LineupsVideoCarouselViewProps {
  readonly initialIndex: number;
  readonly lineups: readonly GuideV1Item[];
  readonly agents: readonly ValAgentData[];
  readonly maps: readonly ValMapData[];
}

/** How many pages either side of the current one keep their player. */
const mountedAround = 1;

const Pager = styled('div')({
  height: '100%',
  overflowY: 'scroll',
  scrollSnapType: 'y mandatory',
  overscrollBehavior: 'contain',
  scrollbarWidth: 'none',
  backgroundColor: '#000000',
});

/**
 * Stopping at every slot keeps one fast swipe from flying past several pages.
 */
const Slot = styled('div')({
  height: '100%',
  scrollSnapAlign: 'start',
  scrollSnapStop: 'always',
});

/** A full-screen vertical pager of lineup videos; each page plays while it is shown. */
export function LineupsVideoCarouselView({
  initialIndex,
  lineups,
  agents,
  maps,
}: LineupsVideoCarouselViewProps) {
  const pager = useRef<HTMLDivElement>(null);
  const [tracking, setTracking] = useState<CarouselPageTracking>({
    currentPage: initialIndex,
    isChangingPage: false,
  });
  // Tracking changes re-render the pager while it scrolls; the memo spares looking up every
  // lineup's agent and map again each time.
  const resolved = useMemo(
    () =>
      lineups.map((guide) => ({
        guide,
        agent: lineupAgent(guide, agents),
        map: lineupMap(guide, maps),
      })),
    [lineups, agents, maps],
  );

  // Runs before the browser paints, so the first lineup does not flash up ahead of the tapped one.
  // With a height of 800, index 3 starts at 2400.
  useLayoutEffect(() => {
    const element = pager.current;
    if (element) element.scrollTop = initialIndex * element.clientHeight;
  }, [initialIndex]);

  const onScroll = () => {
    const element = pager.current;
    // Dividing by a height of 0 would give NaN or infinity as the position.
    if (!element || element.clientHeight === 0) return;
    const position = element.scrollTop / element.clientHeight;
    // The updater form builds on the latest tracking even when several scroll events arrive before
    // a render.
    setTracking((current) => trackPage(current, position));
  };

  return (
    <Pager ref={pager} onScroll={onScroll} data-testid="lineups-carousel">
      {resolved.map(({ guide, agent, map }, index) => (
        <Slot key={`${index}-${guide.id}`}>
          {Math.abs(index - tracking.currentPage) <= mountedAround && (
            <LineupVideoView
              agent={agent}
              map={map}
              guide={guide}
              index={index}
              currentPage={tracking.currentPage}
              isChangingPage={tracking.isChangingPage}
            />
          )}
        </Slot>
      ))}
    </Pager>
  );
}
