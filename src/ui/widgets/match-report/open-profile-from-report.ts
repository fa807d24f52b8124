import { useCallback } from 'react';

import type { PlatformInfo } from '@/models/common/platform-info';
import { ProfileRoute } from '@/routes/app-route';
import { useNavigateTo } from '@/routes/navigate-to';
import { logger } from '@/services/logger/app-logger';

/** Opens a player's profile from the report: the sheet closes first, so the profile shows. */
export function useOpenProfileFromReport(close: () => void): (platformInfo: PlatformInfo) => void {
  const navigateTo = useNavigateTo();
  return useCallback(
    (platformInfo: PlatformInfo) => {
      close();
      navigateTo(ProfileRoute({ platformInfo })).catch((error: unknown) =>
        logger.handle(error, undefined, 'Could not open the profile'),
      );
    },
    [close, navigateTo],
  );
}
