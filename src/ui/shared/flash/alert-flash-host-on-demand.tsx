import { useAtomValue } from 'jotai';
import { lazy, Suspense, useState } from 'react';

import { alertFlashQueueProvider } from '../../../provider/alert-flash';

const AlertFlashHost = lazy(() =>
  import('./alert-flash-host').then(({ AlertFlashHost }) => ({ default: AlertFlashHost })),
);

/** The flash bars, loaded with the first flash: most first pages never show one. */
export function AlertFlashHostOnDemand() {
  const [current] = useAtomValue(alertFlashQueueProvider);
  // Once loaded the host stays, so that a bar leaving plays its exit.
  const [needed, setNeeded] = useState(false);
  if (current && !needed) setNeeded(true);
  return needed ? (
    <Suspense>
      <AlertFlashHost />
    </Suspense>
  ) : null;
}
