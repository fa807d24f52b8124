import { useSetAtom } from 'jotai';

import type {
  FloatingBannerBuilder,
  FloatingFlashController,
} from '@/title-kit/match-history/floating-banner';
import { FloatingWidgetKey } from '@/title-kit/routes/floating-widget-key';
import { FloatingWidget } from '@/title-kit/shell/floating-widget';
import { useAsyncValue } from '@/title-kit/views/use-async-value';

import { fetchFortniteEventPlayerStatus } from '../../providers/live-status/fn-event-player-status-provider';
import { FNLiveEventFlashContent } from './fn-live-event-flash-content';

/** How often the linked player's standing is asked for again; the provider keeps no timer. */
export const liveEventRefreshMs = 60_000;

/** The live event the linked player is in, kept fresh while the flash shows. */
export function FNLiveEventFlash({ controller }: { readonly controller: FloatingFlashController }) {
  const status = useAsyncValue(fetchFortniteEventPlayerStatus);
  const refresh = useSetAtom(fetchFortniteEventPlayerStatus);
  return (
    <FloatingWidget
      data={status}
      refreshIntervalMs={liveEventRefreshMs}
      builder={(live) => <FNLiveEventFlashContent status={live} />}
      controller={controller}
      widgetKey={FloatingWidgetKey.fnLiveEvent}
      onRefresh={refresh}
    />
  );
}

export const fnLiveEventFlash: FloatingBannerBuilder = (controller) => (
  <FNLiveEventFlash controller={controller} />
);
