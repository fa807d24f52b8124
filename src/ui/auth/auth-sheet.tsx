import Drawer from '@mui/material/Drawer';
import { useAtom } from 'jotai';
import { useCallback, useEffect } from 'react';

import { FixedTexts } from '../../localization/fixed-texts';
import { authSheetSessionProvider } from '../../provider/auth-providers';
import { useBackPress } from '../../routes/back-press';
import { appColors } from '../app/theme';
import { AuthProgress } from './auth-progress';
import { useSessionEnd } from './use-session-end';

/**
 * The sign-in sheet: shown while the sign-in page is open in its own window, closed with that
 * page. Only its close button closes it early (taps outside and drags do nothing), which also
 * closes the page; so do a back press, the sheet leaving the screen or giving way to another
 * sign-in.
 */
export function AuthSheet() {
  const [session, setSession] = useAtom(authSheetSessionProvider);
  const dismiss = useCallback(() => setSession(undefined), [setSession]);
  useSessionEnd(session, dismiss);
  // No sign-in window outlives its sheet: one left open would wait for an answer nobody reads.
  useEffect(() => () => session?.close(), [session]);
  useBackPress(session !== undefined, 'overlay', () => session?.close());
  return (
    <Drawer
      anchor="bottom"
      open={session !== undefined}
      aria-label={FixedTexts.signIn}
      slotProps={{
        // A sheet whose file arrives after its sign-in page opened still slides in.
        transition: { appear: true },
        paper: {
          sx: {
            bgcolor: appColors.dialog,
            backgroundImage: 'none',
            borderTopLeftRadius: 24,
            borderTopRightRadius: 24,
            maxHeight: 'calc(100dvh - 44px)',
            maxWidth: 480,
            mx: 'auto',
            pb: 'calc(16px + env(safe-area-inset-bottom))',
          },
        },
      }}
    >
      <AuthProgress message={FixedTexts.signInUnderWay} onClose={() => session?.close()} />
    </Drawer>
  );
}
