import Box from '@mui/material/Box';
import { atom, useAtomValue } from 'jotai';
import type { ComponentType } from 'react';
import { useDeferredValue, useEffect, useMemo, useRef, useState } from 'react';

import type { LazyPart } from '@/config/lazy-part';
import { loadedLazyPart } from '@/config/lazy-part';
import type { DistributionResponse } from '@/models/distribution/distribution-response';
import type { DistributionProvider, DistributionQuery } from '@/provider/distribution-providers';
import { activeTitleSettingsProvider } from '@/provider/global-providers';
import type { Loadable } from '@/provider/loadable';
import { loadable } from '@/provider/loadable';

import { MyErrorWidget } from '../../shared/error-views/my-error-widget';
import { MyCircularProgressIndicator } from '../../shared/small/my-circular-progress-indicator';
import { afterNextPaint, useAfterFirstPaint } from '../../shared/use-after-first-paint';
import { useLazyPart } from '../../shared/use-lazy-part';
import type { DistributionBarsProps } from './distribution-bars';

type Bars = ComponentType<DistributionBarsProps>;

const notAsked = atom<Loadable<DistributionResponse>>({ state: 'loading' });

const bars: LazyPart<Bars> = () =>
  import('./distribution-bars').then((module) => module.DistributionBars);

export interface DistributionColumnChartProps {
  readonly query: DistributionQuery;
  readonly provider: DistributionProvider | undefined;
  /**
   * Leaves the charts library unloaded, and the columns undrawn, until a paint after the board's
   * first rows.
   */
  readonly held?: boolean;
}

/** How the players of the chosen board spread over the title's tiers. */
export function DistributionColumnChart({ query, provider, held }: DistributionColumnChartProps) {
  const [attempt, setAttempt] = useState(0);
  if (!provider) return null;
  // A new watcher fetches the source again: it forgets its value once unwatched.
  return (
    <LoadedChart
      key={attempt}
      query={query}
      provider={provider}
      held={held === true}
      onRetry={() => setAttempt((count) => count + 1)}
    />
  );
}

function LoadedChart({
  query,
  provider,
  held,
  onRetry,
}: {
  readonly query: DistributionQuery;
  readonly provider: DistributionProvider;
  readonly held: boolean;
  readonly onRetry: () => void;
}) {
  const distribution = useAtomValue(activeTitleSettingsProvider).parts.distribution;
  const source = distribution?.source;
  const playlistTooltip = distribution?.playlistTooltip;
  // The board's first paint holds only what it shows at once: the distribution is asked for
  // after it.
  const asked = useAfterFirstPaint();
  const value = useAtomValue(
    useMemo(() => (asked ? loadable(provider) : notAsked), [asked, provider]),
  );
  const placeholder = useRef<HTMLDivElement>(null);
  // The width the columns get, read once a paint has left nothing to lay out.
  const [released, setReleased] = useState<{ readonly viewWidth: number }>();
  useEffect(() => {
    if (held || released) return;
    return afterNextPaint(() => setReleased({ viewWidth: placeholder.current?.clientWidth ?? 0 }));
  }, [held, released]);
  // The charts library loads, and runs its module, only once the rows above it are drawn; a
  // retry mounts a new chart, which loads it again.
  const chart = useLazyPart(released && bars).value;
  const ready = released !== undefined && value.state === 'hasData' && chart?.state === 'hasData';
  // The columns cost a long render: it runs in a pass that gives way to the rows below.
  const drawn = useDeferredValue(ready);
  const failed =
    (value.state === 'hasError' && value) || (chart?.state === 'hasError' && chart) || undefined;
  if (failed) return <MyErrorWidget error={failed.error} showActions={false} onRetry={onRetry} />;
  if (!drawn || !released || value.state !== 'hasData' || chart?.state !== 'hasData') {
    return (
      <Box ref={placeholder} sx={{ display: 'flex', justifyContent: 'center', py: 2 }}>
        <MyCircularProgressIndicator />
      </Box>
    );
  }
  const DistributionBars = chart.data;
  return (
    <DistributionBars
      response={value.data}
      viewWidth={released.viewWidth}
      // The provider has loaded the source and the tooltip before its data arrives.
      tierColors={source && loadedLazyPart(source)?.value.tierColors}
      PlaylistTooltip={playlistTooltip && loadedLazyPart(playlistTooltip)?.value}
      playlist={Number(query.playlist)}
    />
  );
}
