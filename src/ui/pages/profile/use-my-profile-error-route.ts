import { useEffect } from 'react';

import { MyProfileRoute } from '../../../routes/app-route';
import { useNavigateTo } from '../../../routes/navigate-to';
import { logger } from '../../../services/logger/app-logger';

/** In the my-profile tab a load error hands over to the tab's own error handling. */
export function useMyProfileErrorRoute(failed: boolean): void {
  const navigateTo = useNavigateTo();
  useEffect(() => {
    if (!failed) return;
    navigateTo(MyProfileRoute({ profileHasError: 'true' }), { mode: 'replace' }).catch(
      (error: unknown) => logger.handle(error, undefined, 'Could not open the my-profile tab'),
    );
  }, [failed, navigateTo]);
}
