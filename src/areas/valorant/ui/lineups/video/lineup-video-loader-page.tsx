/*
 * Fetches a lineup by the id in its route and hands the loaded guide, agent and map to the same
 * view that the direct lineup route uses. Until they arrive, the loading or error state stands
 * centred in the black page frame.
 */
import { styled } from '@mui/material/styles';
import { useSetAtom } from 'jotai';

import { fetchCompleteLineupProvider } from '@/areas/valorant/providers/lineups-providers';
import { TabAsyncBody } from '@/title-kit/profile/tab-async-body';
import { useRouteArgs } from '@/title-kit/routes/use-route-args';
import { useAsyncValue } from '@/title-kit/views/use-async-value';

import { LineupVideoPageFrame } from './lineup-video-page-frame';
import { LineupVideoView } from './lineup-video-view';
import { useRestorePortraitOnClose } from './use-lineup-screen';

const StateBlock = styled('div')({
  height: '100%',
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  paddingLeft: 16,
  paddingRight: 16,
});

/** A lineup loaded by its id, then shown alone; the search opens lineups this way. */
export function LineupVideoLoader({ id }: { readonly id: string }) {
  const provider = fetchCompleteLineupProvider(id);
  const value = useAsyncValue(provider);
  // Writing to the provider is what try-again does; it takes no value.
  const reload = useSetAtom(provider);
  return (
    <TabAsyncBody
      value={value}
      onRetry={reload}
      frame={(state) => <StateBlock>{state}</StateBlock>}
    >
      {({ agent, map, guide }) => <LineupVideoView agent={agent} map={map} guide={guide} />}
    </TabAsyncBody>
  );
}

export function Component() {
  const { guideId } = useRouteArgs('LineupVideoLoaderRoute');
  // Called in the route component, above the loader, so it also covers closing the page while the
  // lineup is still loading or has failed.
  useRestorePortraitOnClose();
  return (
    <LineupVideoPageFrame route="LineupVideoLoaderRoute">
      <LineupVideoLoader id={guideId} />
    </LineupVideoPageFrame>
  );
}
