/*
 * Shows a notice icon that follows the system status notifier and opens the full message as a
 * flash when pressed. The notifier's atom goes through loading, data and error states; the
 * component keeps the latest notice in its own state to bridge the loading ones. Without a notice
 * it draws nothing.
 */
import ErrorIcon from '@mui/icons-material/Error';
import IconButton from '@mui/material/IconButton';
import { useAtomValue, useStore } from 'jotai';
import { useState } from 'react';

import { showAlertFlash } from '@/provider/alert-flash';
import type { SystemStatus } from '@/provider/system-status-notifier';
import { systemStatusNotifierProvider } from '@/provider/system-status-notifier';

import { noStatusMessage, statusHeading } from './status-heading';

/** The notice icon of the shell's bar: shown while the API reports a notice for the title. */
export function SystemStatusBtn() {
  const store = useStore();
  const notifier = useAtomValue(systemStatusNotifierProvider);
  const value = useAtomValue(notifier.stateAtom);
  // A reload keeps the last notice on screen.
  const [last, setLast] = useState<SystemStatus>(undefined);
  // Data replaces the notice, an error clears it, and any other state falls back to the remembered
  // one.
  const notice =
    value.state === 'hasData' ? value.data : value.state === 'hasError' ? undefined : last;
  // Setting state while rendering makes React render again at once. It settles because `last` then
  // equals `notice`, and while loading the two are equal already. Storing undefined after an error
  // also stops the next reload from bringing the old notice back.
  if (notice !== last) setLast(notice);
  if (!notice) return null;
  return (
    <IconButton
      aria-label={statusHeading(notice.status ?? '')}
      data-testid="system-status-btn"
      onClick={() =>
        showAlertFlash(
          notice.message ?? noStatusMessage,
          { store },
          {
            title: statusHeading(notice.status ?? ''),
            willStayOnScreen: true,
          },
        )
      }
      sx={{ width: 24, height: 24, p: 0, color: '#FFFFFF' }}
    >
      <ErrorIcon sx={{ fontSize: 24 }} />
    </IconButton>
  );
}
