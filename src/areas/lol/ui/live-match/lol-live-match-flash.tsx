/*
 * Feeds the linked account's live match to a `FloatingWidget`, which draws it through
 * `LiveFlashContent` and refreshes it on an interval. Reading and refreshing go through the same
 * atom, so a refreshed answer arrives back in `live`. The widget and the content receive the same
 * controller.
 */
import { useAtomValue, useSetAtom } from 'jotai';

import { linkedProfileProvider } from '@/title-kit/data/box-model-providers';
import type {
  FloatingBannerBuilder,
  FloatingFlashController,
} from '@/title-kit/match-history/floating-banner';
import { FloatingWidgetKey } from '@/title-kit/routes/floating-widget-key';
import { FloatingWidget } from '@/title-kit/shell/floating-widget';
import { useAsyncValue } from '@/title-kit/views/use-async-value';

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
  // Follows the linked account, so a change of account changes the match asked for. With none
  // linked no request goes out, and the flash is dismissed.
  const provider = fetchLolLiveMatchProvider(linked);
  const live = useAsyncValue(provider);
  // Must be the setter of the very atom read above; refreshing another one would leave the shown
  // match as it was.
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

/**
 * A plain function that calls no hooks itself; they run in the component it returns.
 */
export const lolLiveMatchFlash: FloatingBannerBuilder = (controller) => (
  <LOLLiveMatchFlash controller={controller} />
);
