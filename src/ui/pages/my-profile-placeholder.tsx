/*
 * Shows sign-in, sign-out and game-account linking for the title in the route, choosing what to
 * draw from the auth state. Auth state, sign-on result and linked account are read from atoms, so
 * the services' changes redraw the page without being passed through it. Only the busy flag is
 * local; it disables the buttons while an action runs.
 */
import Alert from '@mui/material/Alert';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Stack from '@mui/material/Stack';
import Typography from '@mui/material/Typography';
import { useAtom, useAtomValue } from 'jotai';
import { useEffect, useMemo, useState } from 'react';
import { useParams } from 'react-router';

import { findTitleSettings } from '../../config/title-registry';
import { FixedTexts } from '../../localization/fixed-texts';
import { psoServiceProvider } from '../../services/account/pso-providers';
import type { SignOnResult } from '../../services/account/pso-service';
import { signOnResultProvider } from '../../services/account/pso-service';
import { authNotifierProvider } from '../../services/auth/auth-providers';
import type { AuthState } from '../../services/auth/auth-state';
import { boxModelSelection } from '../../services/local-store/box-model-notifier';
import { AuthSheet } from '../auth/auth-sheet';
import { MyCircularProgressIndicator } from '../shared/small/my-circular-progress-indicator';

/**
 * Gives a message only for a logged-out state that says how it came about: userInitiated true
 * gives the success alert, false the error alert. Undefined means there is nothing to report, so a
 * plain logged-out state shows no alert.
 */
function authFlash(state: AuthState) {
  if (state.kind !== 'loggedOut' || state.userInitiated === undefined) return undefined;
  return state.userInitiated ? (
    <Alert severity="success">{FixedTexts.loggedOutSuccess}</Alert>
  ) : (
    <Alert severity="error">{FixedTexts.authenticationError}</Alert>
  );
}

/**
 * Only notFound and failed give an alert; any other result, or none at all, shows nothing here.
 */
function signOnFlash(result: SignOnResult | undefined) {
  if (result?.kind === 'notFound')
    return <Alert severity="warning">{FixedTexts.signOnNotFound}</Alert>;
  if (result?.kind === 'failed') return <Alert severity="error">{FixedTexts.signOnFailed}</Alert>;
  return undefined;
}

/**
 * Stands in for the my-profile tab until it is built: sign-in and sign-out, the signed-in
 * account, and platform sign-on for the title.
 */
export function Component() {
  const titleSlug = useParams().titleSlug ?? '';
  const notifier = useAtomValue(authNotifierProvider);
  // Two reads are needed: the provider yields the notifier, and the notifier carries the atom with
  // the current state.
  const state = useAtomValue(notifier.stateAtom);
  const pso = useAtomValue(psoServiceProvider);
  const [signOnResult, setSignOnResult] = useAtom(signOnResultProvider);
  // The memo keeps one selection atom per slug. Built inline, it would be a new atom on every
  // render, and useAtomValue would have to subscribe afresh each time.
  const linkedAccount = useAtomValue(
    useMemo(() => boxModelSelection((box) => box.titleLinkedAccounts.get(titleSlug)), [titleSlug]),
  );
  const [busy, setBusy] = useState(false);
  // An unknown title gives an empty list, so the signed-in view then has no link buttons.
  const platforms = (findTitleSettings(titleSlug)?.title.platforms ?? []).filter(
    (platform) => platform.supportsSignIn,
  );

  // Both run once per app start; a page that came back from a full-page sign-in finishes it here.
  useEffect(() => {
    // The effect fires on each mount and again if either service is replaced; nothing here counts
    // the calls.
    void notifier.initialize();
    void pso.resumeSignOn();
  }, [notifier, pso]);

  // Wraps every button action. The flag is set before the action starts and cleared in finally, so
  // a failed action also gives the buttons back.
  const run = (action: () => Promise<unknown>) => {
    setBusy(true);
    void action().finally(() => setBusy(false));
  };

  return (
    <Box data-route="MyProfileRoute" sx={{ p: 2 }}>
      <Typography component="h1" variant="h6" sx={{ mb: 2 }}>
        {FixedTexts.myProfile}
      </Typography>
      <Stack spacing={2}>
        {authFlash(state)}
        {signOnFlash(signOnResult)}
        {state.kind === 'initial' && <MyCircularProgressIndicator />}
        {state.kind === 'loggedOut' && (
          <Button variant="contained" disabled={busy} onClick={() => run(() => notifier.signIn())}>
            {FixedTexts.signIn}
          </Button>
        )}
        {state.kind === 'loggedIn' && (
          <>
            <Box>
              <Typography variant="body2" sx={{ color: 'text.secondary' }}>
                {FixedTexts.signedInAs}
              </Typography>
              <Typography data-testid="signed-in-email">{state.profile.email ?? ''}</Typography>
            </Box>
            {linkedAccount && (
              <Box>
                <Typography variant="body2" sx={{ color: 'text.secondary' }}>
                  {FixedTexts.linkedGameAccount}
                </Typography>
                <Typography data-testid="linked-game-account">
                  {linkedAccount.platformUserHandle ?? linkedAccount.platformUserIdentifier ?? ''}
                </Typography>
              </Box>
            )}
            {platforms.map((platform) => (
              <Button
                key={platform.key}
                variant="outlined"
                disabled={busy}
                onClick={() => {
                  // Clears the last outcome first, so an old warning does not stay on screen
                  // during the new attempt.
                  setSignOnResult(undefined);
                  run(() => pso.startSignIn(titleSlug, platform.slug));
                }}
              >
                {`${FixedTexts.linkGameAccountWith} ${platform.name}`}
              </Button>
            ))}
            <Button variant="text" disabled={busy} onClick={() => run(() => notifier.logout())}>
              {FixedTexts.signOut}
            </Button>
          </>
        )}
      </Stack>
      <AuthSheet />
    </Box>
  );
}
