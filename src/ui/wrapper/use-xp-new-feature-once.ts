import { useAtomValue, useStore } from 'jotai';
import { useEffect, useRef } from 'react';

import { boxModelProvider } from '../../provider/box-model-notifier';
import { activeTitleSettingsProvider } from '../../provider/global-providers';
import { DismissableKeys } from '../../services/local-store/storage-keys';
import { useTitleOverlays } from '../shared/title-overlay-operations';
import { showXpNewFeatureModal } from '../shared/xp/xp-overlays';

/** The shell offered the XP introduction by itself only while XP was new: up to this moment. */
const ownShowingEnd = () => new Date(2023, 8, 24);

/** Whether the shell opens the XP introduction by itself, once per install. */
export function showsXpIntroOnItsOwn({
  xpEnabled,
  dismissed,
  now,
}: {
  readonly xpEnabled: boolean;
  readonly dismissed: boolean;
  readonly now: Date;
}): boolean {
  return xpEnabled && !dismissed && now.getTime() <= ownShowingEnd().getTime();
}

/** Opens the XP introduction by itself while the rule above allows it. */
export function useXpNewFeatureOnce(): void {
  const settings = useAtomValue(activeTitleSettingsProvider);
  const store = useStore();
  const overlays = useTitleOverlays();
  const shown = useRef(false);
  useEffect(() => {
    const dismissed = store.get(boxModelProvider).isDismissed(DismissableKeys.xpNewFeature);
    const now = new Date();
    if (shown.current || !showsXpIntroOnItsOwn({ xpEnabled: settings.xpEnabled, dismissed, now })) {
      return;
    }
    shown.current = true;
    void showXpNewFeatureModal(overlays, store);
  }, [settings, store, overlays]);
}
