import { deepEqual } from 'fast-equals';
import { useEffect, useRef } from 'react';

import { KorvError } from '@/models/api/korv-error';
import { onReconnect } from '@/platform/connectivity/reconnection';

/** While `active`, runs `action` each time the device is back online. */
export function useOnReconnect(active: boolean, action: (() => void) | undefined): void {
  const latest = useRef(action);
  useEffect(() => {
    latest.current = action;
  });
  const listening = active && action !== undefined;
  useEffect(() => {
    if (!listening) return;
    return onReconnect(() => latest.current?.());
  }, [listening]);
}

/** While a connection error is shown, the load runs again by itself once the device is back online. */
export function useReloadOnReconnect(error: unknown, reload: (() => void) | undefined): void {
  useOnReconnect(deepEqual(KorvError.ofReadFailure(error), KorvError.connectionError()), reload);
}
