/*
 * Subscribes to the scoped page timer and calls `refresh` when it reports -1. The effect depends
 * on `refresh`, so an inline function would subscribe anew on every render; pass a stable one.
 */
import { useAtomValue } from 'jotai';
import { useEffect } from 'react';

import { scopedValueAtom } from '@/title-kit/data/scope';
import { timerNotifierProvider } from '@/title-kit/data/timer-notifier';

const pageTimer = scopedValueAtom(timerNotifierProvider);

/** Runs `refresh` each time the page's countdown runs out. */
export function useCountdownRefresh(refresh: () => unknown): void {
  const timer = useAtomValue(pageTimer);
  useEffect(
    () =>
      timer.listen((seconds) => {
        if (seconds === -1) void refresh();
      }),
    [timer, refresh],
  );
}
