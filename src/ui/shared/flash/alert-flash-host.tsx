import { useAtomValue } from 'jotai';
import { useEffect } from 'react';

import { alertFlashDurationMs, alertFlashQueueProvider } from '@/provider/alert-flash';

import { useLazyPart } from '../use-lazy-part';
import { alertFlashViewPart } from './alert-flash-part';

/**
 * Shows the queued flash bars one at a time. A bar's time runs from its turn, whether or not its
 * code has arrived, so a bar that cannot be drawn never holds up the ones behind it.
 */
export function AlertFlashHost() {
  const [current] = useAtomValue(alertFlashQueueProvider);
  const { value } = useLazyPart(current && alertFlashViewPart);
  useEffect(() => {
    if (!current || current.willStayOnScreen) return;
    const timer = setTimeout(() => current.controller.dismiss(), alertFlashDurationMs);
    return () => clearTimeout(timer);
  }, [current]);

  if (!current || value?.state !== 'hasData') return null;
  const View = value.data;
  return <View key={current.id} flash={current} />;
}
