import { useAtomValue, useSetAtom } from 'jotai';

import { FloatingWidgetKey } from '@/enums/floating-widget-key';
import { linkedProfileProvider } from '@/provider/box-model-providers';
import type {
  FloatingBannerBuilder,
  FloatingFlashController,
} from '@/shared/delegates/floating-banner';
import { useAsyncValue } from '@/ui/shared/use-async-value';
import { FloatingWidget } from '@/ui/wrapper/floating/floating-widget';

import { fetchLolLiveMatchProvider } from '../../providers/lol-match-providers';
import { LiveFlashContent } from './lol-live-flash-content';

/** How often the linked player's game is asked for again. */
export const liveFlashRefreshMs = 60_000;

/** The linked player's game in progress, kept fresh while the flash shows. */
export function LOLLiveMatchFlash({
  controller,
}: {
  readonly controller: FloatingFlashController;
}) {
  const linked = useAtomValue(linkedProfileProvider);
  const provider = fetchLolLiveMatchProvider(linked);
  const live = useAsyncValue(provider);
  const refresh = useSetAtom(provider);
  return (
    <FloatingWidget
      data={live}
      refreshIntervalMs={liveFlashRefreshMs}
      builder={(match) => (
        <LiveFlashContent
          match={match}
          handle={linked?.platformUserHandle}
          controller={controller}
        />
      )}
      controller={controller}
      widgetKey={FloatingWidgetKey.lolLiveMatch}
      onRefresh={refresh}
    />
  );
}

export const lolLiveMatchFlash: FloatingBannerBuilder = (controller) => (
  <LOLLiveMatchFlash controller={controller} />
);
