import { useAtomValue } from 'jotai';
import { useEffect, useRef } from 'react';

import type { PlatformInfo } from '@/models/common/platform-info';
import { authNotifierProvider } from '@/provider/auth-providers';
import { logger } from '@/services/logger/app-logger';

import { useSelectPlatformModal } from '../../wrapper/modals/use-select-platform-modal';

export type SignInAndLinkProfile = (options?: {
  readonly navigateAfter?: boolean;
}) => Promise<PlatformInfo | undefined>;

/**
 * Signs in when nobody is, then lets the user pick the title's account while the view is still
 * on screen. Gives the account linked, or none; it never raises.
 */
export function useSignInAndLinkProfile(): SignInAndLinkProfile {
  const auth = useAtomValue(authNotifierProvider);
  const selectPlatform = useSelectPlatformModal();
  const shown = useRef(true);
  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);
  return async ({ navigateAfter = true } = {}) => {
    try {
      // A page opened from its address may still be restoring the kept sign-in.
      await auth.initialize();
      const signedIn = auth.state.kind === 'loggedIn' || (await auth.signIn());
      if (!signedIn || !shown.current) return undefined;
      return await selectPlatform({ navigateAfter });
    } catch (error) {
      logger.handle(error, undefined, 'Could not link the profile');
      return undefined;
    }
  };
}
