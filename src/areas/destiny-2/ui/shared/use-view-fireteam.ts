import { useAtomValue, useSetAtom } from 'jotai';
import { useCallback, useContext } from 'react';

import { activeTitleSettingsProvider } from '@/title-kit/data/global-providers';
import { useScopedPlatformInfo } from '@/title-kit/profile/use-scoped-profile';
import { WrapperRoute } from '@/title-kit/routes/app-route';
import { useNavigateTo } from '@/title-kit/routes/navigate-to';
import { logger } from '@/title-kit/services/app-logger';
import { bottomNavOf, navPath, tabPaths } from '@/title-kit/shell/wrapper-tabs';
import { WrapperTabsContext } from '@/title-kit/shell/wrapper-tabs-context';

import { lookUpTrialsPlayerAction } from '../../providers/trials-lookup-providers';
import { D2TrialsLookupRoute } from '../../routes/d2-routes';

/**
 * Shows the profile's fireteam on the Trials lookup tab, without a search: inside the bottom
 * tabs it switches to that tab; a profile pushed above them opens the tab on top of itself.
 */
export function useViewFireteam(): () => void {
  const platformInfo = useScopedPlatformInfo();
  const lookUp = useSetAtom(lookUpTrialsPlayerAction);
  const settings = useAtomValue(activeTitleSettingsProvider);
  const tabs = useContext(WrapperTabsContext);
  const navigateTo = useNavigateTo();
  return useCallback(() => {
    lookUp(platformInfo);
    // The title's own bottom tab is the Trials lookup.
    const nav = bottomNavOf(settings);
    const index = tabPaths(nav).indexOf(navPath(nav.titleTab));
    if (tabs && index >= 0) {
      tabs.switchTab(index);
      return;
    }
    navigateTo(WrapperRoute({ children: [D2TrialsLookupRoute()] })).catch((error: unknown) =>
      logger.handle(error, undefined, 'Could not open the Trials lookup'),
    );
  }, [lookUp, navigateTo, platformInfo, settings, tabs]);
}
