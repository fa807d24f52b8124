import { useEffect, useRef } from 'react';

import type { ProfileNotifier } from '@/provider/profile-notifier';

import { useTitleOverlays } from '../../shared/title-overlay-operations';
import { showClaimProfileDialog } from '../../widgets/profile/claim-profile-dialog';

/** Offers the claim dialog when the profile asks for it, at most once for the page's life. */
export function useClaimPrompt(asked: boolean, notifier: ProfileNotifier, color: string): void {
  const overlays = useTitleOverlays();
  const shown = useRef(false);
  useEffect(() => {
    if (!asked || shown.current) return;
    shown.current = true;
    void showClaimProfileDialog(overlays, {
      color,
      onAccept: () => notifier.onProfileClaimed(),
      onDecline: () => notifier.onProfileNotClaimed(),
    });
  }, [asked, notifier, color, overlays]);
}
