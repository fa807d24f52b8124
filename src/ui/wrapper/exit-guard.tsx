import { useContext, useEffect } from 'react';

import { listenForRootBackPress } from '../../platform/app-exit/app-exit';
import { BackPressContext } from '../../routes/back-press';
import { useTitleOverlays } from '../shared/title-overlay-operations';
import { ExitAppDialog } from './exit-app-dialog';

/**
 * Asks before a back press at the top of the shell leaves the app; no answer means stay. What is
 * open on the page (an overlay, a flash, the back layer) takes the press first.
 */
export function ExitGuard({ accentColor }: { readonly accentColor: string }) {
  const overlays = useTitleOverlays();
  const backPress = useContext(BackPressContext);
  useEffect(
    () =>
      listenForRootBackPress(() => {
        if (backPress?.takeBack()) return;
        void overlays.showTitleDialog<false>((close) => (
          <ExitAppDialog accentColor={accentColor} close={close} />
        ));
      }),
    [accentColor, backPress, overlays],
  );
  return null;
}
