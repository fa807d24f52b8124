/*
 * Shows the profile of the logged-in account as formatted JSON and copies it to the clipboard on
 * request, behind the staff gate. The record is derived from the auth state on each render, so it
 * follows a sign-in or sign-out. The screen shows the pretty-printed form, while the copy is the
 * compact JSON.stringify output of the same record.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import { useAtomValue } from 'jotai';

import { useKorvLocalizations } from '@/localization/korv-localizations-context';
import { showAlertFlash } from '@/provider/alert-flash';
import { authNotifierProvider } from '@/provider/auth-providers';
import { logger } from '@/services/logger/app-logger';
import { copyToClipboard } from '@/shared/utilities/clipboard';
import { prettyPrintJson } from '@/shared/utilities/pretty-print-json';

import { SubPageBar } from '../../shared/app-bar/sub-page-bar';
import { useFlashContext } from '../../shared/flash/use-flash-context';
import { StaffOnly } from './staff-only';

function ProfileRecord() {
  const texts = useKorvLocalizations();
  const flashContext = useFlashContext();
  const state = useAtomValue(useAtomValue(authNotifierProvider).stateAtom);
  // The profile is read only in the `loggedIn` state; in other states the view prints an empty
  // object and the copy button returns without doing anything.
  const record = state.kind === 'loggedIn' ? state.profile.toJson() : undefined;
  const copy = async () => {
    if (!record) return;
    try {
      // The success flash stands after the await, so it appears only once the copy has resolved. A
      // rejected copy skips it and is logged by the catch instead.
      await copyToClipboard(JSON.stringify(record));
      showAlertFlash(texts.app('debug.json-copied'), flashContext, { type: 'success' });
    } catch (error) {
      logger.handle(error, undefined, 'Could not copy the profile record');
    }
  };
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', flex: 1, minHeight: 0, p: 2, gap: 2 }}>
      <Typography component="pre" sx={{ flex: 1, overflow: 'auto', m: 0, fontFamily: 'monospace' }}>
        {prettyPrintJson(record ?? {})}
      </Typography>
      <Button fullWidth variant="contained" onClick={() => void copy()}>
        {texts.app('debug.copy-to-clipboard')}
      </Button>
    </Box>
  );
}

/** The signed-in account's profile record, for staff. */
export function Component() {
  const texts = useKorvLocalizations();
  return (
    <Box
      data-route="KorvUserProfileRoute"
      sx={{ bgcolor: '#202226', minHeight: '100dvh', display: 'flex', flexDirection: 'column' }}
    >
      <SubPageBar title={texts.app('debug.user-profile-title')} />
      <StaffOnly>
        <ProfileRecord />
      </StaffOnly>
    </Box>
  );
}
