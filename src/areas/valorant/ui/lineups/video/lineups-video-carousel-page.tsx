/*
 * Takes the lineups, agents, maps and starting index from the route's arguments and shows them as
 * a carousel inside the page frame.
 */
import { useRouteArgs } from '@/title-kit/routes/use-route-args';

import { LineupVideoPageFrame } from './lineup-video-page-frame';
import { LineupsVideoCarouselView } from './lineups-video-carousel-view';
import { useRestorePortraitOnClose } from './use-lineup-screen';

/** The lineups' videos one page each, opened at the tapped lineup. */
export function Component() {
  const { initialIndex, lineups, agents, maps } = useRouteArgs('LineupsVideoCarouselRoute');
  // Belongs to the page, not to a single video view: its cleanup runs on unmount, and video views
  // unmount during paging.
  useRestorePortraitOnClose();
  return (
    <LineupVideoPageFrame route="LineupsVideoCarouselRoute">
      <LineupsVideoCarouselView
        initialIndex={initialIndex}
        lineups={lineups}
        agents={agents}
        maps={maps}
      />
    </LineupVideoPageFrame>
  );
}
