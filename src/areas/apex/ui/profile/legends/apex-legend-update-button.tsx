/*
 * Puts a dialog between the tap and the legend update it asks for. A tap opens the dialog, which
 * shows a confirmation to a signed-in user and a sign-in notice otherwise. Confirming closes it,
 * blocks the button, sends the ask through the profile notifier and then raises the data revision
 * so that dependent data is fetched again.
 */
import Button from '@mui/material/Button';
import Dialog from '@mui/material/Dialog';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import { styled } from '@mui/material/styles';
import { useAtomValue, useSetAtom, useStore } from 'jotai';
import { useState } from 'react';

import type { LegendUpdateAction } from '@/areas/apex/providers/apex-legend-update-providers';
import { requestLegendUpdateAction } from '@/areas/apex/providers/apex-legend-update-providers';
import { authNotifierProvider } from '@/title-kit/data/auth-providers';
import { useKorvLocalizations } from '@/title-kit/data/korv-localizations-context';
import { profileNotifierProvider } from '@/title-kit/data/profile-notifier';
import { profileDataRevisionNotifierProvider } from '@/title-kit/data/profile-scope';
import { useProfileNotifierOfPage } from '@/title-kit/profile/profile-notifier-context';
import { useBackPress } from '@/title-kit/routes/back-press';

/**
 * Hover repeats the background colour because Material UI would otherwise change it under the
 * pointer.
 */
const ActionButton = styled(Button)({
  marginTop: 24,
  width: '100%',
  height: 40,
  borderRadius: '8px',
  backgroundColor: '#991D1D',
  color: '#FFFFFF',
  fontSize: 14,
  textTransform: 'none',
  '&:hover': { backgroundColor: '#991D1D' },
});
const Notice = styled('p')({ margin: '12px 0 0', color: '#FFFFFF' });

/**
 * The Record type requires a text key for each action, so a new action does not compile until it
 * has one here.
 */
const confirmKeys: Readonly<Record<LegendUpdateAction, string>> = {
  forceUpdate: 'legend-update.confirm-force',
  clearLegends: 'legend-update.confirm-clear',
};

/**
 * Asks first, then reloads the profile with the signed-in owner's ask; signed out it asks the
 * user to sign in. A refusal shows as the profile's error.
 */
export function ApexLegendUpdateButton({
  label,
  action,
}: {
  readonly label: string;
  readonly action: LegendUpdateAction;
}) {
  const texts = useKorvLocalizations();
  const store = useStore();
  const pageNotifier = useProfileNotifierOfPage();
  // Two reads: the outer hook follows the state atom held by the notifier that the inner one
  // returns.
  const signedIn = useAtomValue(useAtomValue(authNotifierProvider).stateAtom).kind === 'loggedIn';
  const request = useSetAtom(requestLegendUpdateAction);
  const [asking, setAsking] = useState(false);
  const [busy, setBusy] = useState(false);

  // The dialog closes before the request starts, and busy keeps the button disabled until it
  // settles, so this button cannot send a second ask meanwhile.
  const confirm = async () => {
    setAsking(false);
    setBusy(true);
    try {
      // The page's own notifier comes first; without one, the store's is looked up at the moment
      // of confirming.
      await request(pageNotifier ?? store.get(profileNotifierProvider), action);
      // Reached only if the request did not throw, so a thrown failure leaves the revision as it
      // was.
      store.get(profileDataRevisionNotifierProvider).increment();
    } finally {
      // In finally, so that the button becomes usable again after a failure too.
      setBusy(false);
    }
  };

  // While the dialog is open, a back press dismisses it just as Cancel does.
  useBackPress(asking, 'overlay', () => setAsking(false));

  // Signed out, the dialog offers nothing but Cancel, so confirm cannot be reached from it.
  return (
    <>
      <ActionButton disabled={busy} onClick={() => setAsking(true)}>
        {label}
      </ActionButton>
      <Dialog open={asking} onClose={() => setAsking(false)} aria-label={label}>
        <DialogContent>
          {signedIn ? texts.title(confirmKeys[action]) : texts.title('legend-update.sign-in')}
          {!signedIn && <Notice>{texts.shared('label.please-sign-in')}</Notice>}
        </DialogContent>
        <DialogActions>
          <Button onClick={() => setAsking(false)}>{texts.shared('actions.cancel')}</Button>
          {signedIn && <Button onClick={() => void confirm()}>{label}</Button>}
        </DialogActions>
      </Dialog>
    </>
  );
}
