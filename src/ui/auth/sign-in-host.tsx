import { useAtomValue } from 'jotai';

import { authSheetWantedProvider } from '../../provider/auth-providers';
import { lazyPartComponent } from '../shared/lazy-part-component';
import { useRestoredSignIn } from './use-restored-sign-in';

// The sheet loads as the first sign-in starts; it stays mounted after, so it can slide away.
const AuthSheet = lazyPartComponent(() => import('./auth-sheet').then((m) => m.AuthSheet));

/** Present on every title page: a sign-in started anywhere shows its sheet here. */
export function SignInHost() {
  useRestoredSignIn();
  return useAtomValue(authSheetWantedProvider) ? <AuthSheet /> : null;
}
