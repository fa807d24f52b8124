import { deepEqual } from 'fast-equals';
import { useEffect, useRef } from 'react';

import { KorvError } from '../../../models/api/korv-error';
import { onReconnect } from '../../../platform/connectivity/reconnection';

/** While a connection error is shown, the load runs again by itself once the device is back online. */
export function useReloadOnReconnect(error: unknown, reload: (() => void) | undefined): void {
  const latest = useRef(reload);
  useEffect(() => {
    latest.current = reload;
  });
  const offline =
    deepEqual(KorvError.ofReadFailure(error), KorvError.connectionError()) && reload !== undefined;
  useEffect(() => {
    if (!offline) return;
    return onReconnect(() => latest.current?.());
  }, [offline]);
}
