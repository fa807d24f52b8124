/*
 * Decides what a staff page shows from the auth state: a spinner while the state is still
 * `initial`, a notice for accounts that are not staff, and the children otherwise. The checks run
 * in that order, so the notice does not appear before the auth state has settled.
 */
import Box from '@mui/material/Box';
import { useAtomValue } from 'jotai';
import type { ReactNode } from 'react';

import { useKorvLocalizations } from '@/localization/korv-localizations-context';
import { authNotifierProvider } from '@/provider/auth-providers';

import { useRestoredSignIn } from '../../auth/use-restored-sign-in';
import { EmptyStateView } from '../../shared/error-views/empty-state-view';
import { MyCircularProgressIndicator } from '../../shared/small/my-circular-progress-indicator';

/** Shows its content to signed-in staff only, whichever way the page was reached. */
export function StaffOnly({ children }: { children: ReactNode }) {
  const texts = useKorvLocalizations();
  const auth = useAtomValue(authNotifierProvider);
  const state = useAtomValue(auth.stateAtom);
  // Called ahead of the early returns, because hooks must run in the same order on every render.
  useRestoredSignIn();
  if (state.kind === 'initial') {
    return (
      <Box sx={{ display: 'grid', placeItems: 'center', height: '50dvh' }}>
        <MyCircularProgressIndicator />
      </Box>
    );
  }
  // The flag is read off the notifier and not through an atom, so it is looked at again only when
  // this component renders, which the `stateAtom` subscription brings about.
  if (!auth.isStaff) {
    return <EmptyStateView message={texts.app('debug.staff-only')} topSpacing={96} />;
  }
  return children;
}
