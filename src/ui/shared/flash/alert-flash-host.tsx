import Alert from '@mui/material/Alert';
import Snackbar from '@mui/material/Snackbar';
import { useAtomValue, useStore } from 'jotai';

import { alertFlashDurationMs, alertFlashQueueProvider, dismissAlertFlash } from './alert-flash';

/** Shows the queued flash bars one at a time at the top of the screen. */
export function AlertFlashHost() {
  const store = useStore();
  const [current] = useAtomValue(alertFlashQueueProvider);
  if (!current) return null;
  const close = () => dismissAlertFlash(store, current.id);
  return (
    <Snackbar
      key={current.id}
      open
      anchorOrigin={{ vertical: 'top', horizontal: 'center' }}
      autoHideDuration={current.willStayOnScreen ? null : alertFlashDurationMs}
      onClose={(_event, reason) => {
        if (reason !== 'clickaway') close();
      }}
    >
      <Alert severity={current.type} variant="filled" onClose={close}>
        {current.message}
      </Alert>
    </Snackbar>
  );
}
