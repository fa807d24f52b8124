import { useAtomValue } from 'jotai';
import { useCallback } from 'react';

import { activeTitleSettingsProvider } from '@/title-kit/data/global-providers';
import { navigatePath } from '@/title-kit/format/profile-tab-navigation';
import { useParentTabController } from '@/title-kit/views/parent-tab-controller';

/** Switches the profile to the tab of a key; nothing outside a profile. */
export function useTabLink(tabKey: string): () => void {
  const controller = useParentTabController();
  const settings = useAtomValue(activeTitleSettingsProvider);
  return useCallback(() => {
    if (controller) navigatePath(controller, settings, tabKey);
  }, [controller, settings, tabKey]);
}
