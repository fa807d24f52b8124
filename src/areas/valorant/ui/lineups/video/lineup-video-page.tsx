/*
 * Takes the guide, agent and map ready-made from the route's arguments, so the view draws at once
 * without a request, and applies the portrait hook for closing.
 */
import { useRouteArgs } from '@/title-kit/routes/use-route-args';

import { LineupVideoPageFrame } from './lineup-video-page-frame';
import { LineupVideoView } from './lineup-video-view';
import { useRestorePortraitOnClose } from './use-lineup-screen';

/** One lineup's video, shown alone. */
export function Component() {
  const { guide, agent, map } = useRouteArgs('LineupVideoRoute');
  useRestorePortraitOnClose();
  return (
    <LineupVideoPageFrame route="LineupVideoRoute">
      <LineupVideoView agent={agent} map={map} guide={guide} />
    </LineupVideoPageFrame>
  );
}
