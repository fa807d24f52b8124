import Box from '@mui/material/Box';
import { useSetAtom } from 'jotai';

import { fetchCompleteLineupProvider } from '@/areas/valorant/providers/lineups-providers';
import { defaultWhen } from '@/title-kit/format/async-value';
import { useRouteArgs } from '@/title-kit/routes/use-route-args';
import { MyCircularProgressIndicator } from '@/title-kit/views/my-circular-progress-indicator';
import { MyErrorWidget } from '@/title-kit/views/my-error-widget';
import { useAsyncValue } from '@/title-kit/views/use-async-value';

import { LineupVideoPageFrame } from './lineup-video-page-frame';
import { LineupVideoView } from './lineup-video-view';
import { useRestorePortraitOnClose } from './use-lineup-screen';

const centred = {
  height: '100%',
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  px: 2,
} as const;

/** A lineup loaded by its id, then shown alone; the search opens lineups this way. */
export function LineupVideoLoader({ id }: { readonly id: string }) {
  const provider = fetchCompleteLineupProvider(id);
  const value = useAsyncValue(provider);
  const reload = useSetAtom(provider);
  return defaultWhen(value, {
    loading: () => (
      <Box sx={centred}>
        <MyCircularProgressIndicator />
      </Box>
    ),
    error: (error) => (
      <Box sx={centred}>
        <MyErrorWidget error={error} onRetry={reload} />
      </Box>
    ),
    data: ({ agent, map, guide }) => <LineupVideoView agent={agent} map={map} guide={guide} />,
  });
}

export function Component() {
  const { guideId } = useRouteArgs('LineupVideoLoaderRoute');
  useRestorePortraitOnClose();
  return (
    <LineupVideoPageFrame route="LineupVideoLoaderRoute">
      <LineupVideoLoader id={guideId} />
    </LineupVideoPageFrame>
  );
}
