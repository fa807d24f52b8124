import { useAtomValue } from 'jotai';
import { useEffect } from 'react';

import { scopedValueAtom } from '@/provider/scope';
import { timerNotifierProvider } from '@/provider/timer-notifier';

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
