import { AuthSheet } from './auth-sheet';
import { useRestoredSignIn } from './use-restored-sign-in';

/** Present on every title page: a sign-in started anywhere shows its sheet here. */
export function SignInHost() {
  useRestoredSignIn();
  return <AuthSheet />;
}
