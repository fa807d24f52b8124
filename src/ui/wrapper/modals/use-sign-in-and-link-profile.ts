import { useAtomValue } from 'jotai';

import type { PlatformInfo } from '../../../models/common/platform-info';
import { authNotifierProvider } from '../../../services/auth/auth-providers';
import { useSelectPlatformModal } from './use-select-platform-modal';

/**
 * Signs in when needed, then lets the user pick the title's account; it completes with the
 * account linked, or none when either step was left, and never fails.
 */
export function useSignInAndLinkProfile(): (options?: {
  readonly navigateAfter?: boolean;
}) => Promise<PlatformInfo | undefined> {
  const auth = useAtomValue(authNotifierProvider);
  const selectPlatform = useSelectPlatformModal();
  return async (options) => {
    // A page opened from its address may still be restoring the kept sign-in.
    await auth.initialize();
    const signedIn = auth.state.kind === 'loggedIn' || (await auth.signIn());
    return signedIn ? selectPlatform(options) : undefined;
  };
}
