import { useContext, useEffect, useRef } from 'react';

import { MyProfileRoute } from '@/routes/app-route';
import { useNavigateTo } from '@/routes/navigate-to';
import { logger } from '@/services/logger/app-logger';

import { WrapperTabsContext } from '../../wrapper/wrapper-tabs-context';

/**
 * In the my-profile tab a load error hands over to the tab's own error handling, with the bottom
 * bar back in view so the user can leave the failed page. A pushed profile has no wrapper tabs.
 */
export function useMyProfileErrorRoute(failed: boolean): void {
  const navigateTo = useNavigateTo();
  const tabs = useContext(WrapperTabsContext);
  useEffect(() => {
    if (failed) tabs?.showBottomNavBar();
  }, [failed, tabs]);
  // Once per failure: the hand-over changes the location, which gives a new `navigateTo`.
  const handedOver = useRef(false);
  useEffect(() => {
    if (!failed) {
      handedOver.current = false;
      return;
    }
    if (handedOver.current) return;
    handedOver.current = true;
    navigateTo(MyProfileRoute({ profileHasError: 'true' }), { mode: 'replace' }).catch(
      (error: unknown) => logger.handle(error, undefined, 'Could not open the my-profile tab'),
    );
  }, [failed, navigateTo]);
}
