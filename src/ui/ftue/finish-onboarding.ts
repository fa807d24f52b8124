import { useNavigate } from 'react-router';

import { localStore } from '../../platform/local-store/local-store';
import { BoxNames, StorageKeys } from '../../services/local-store/storage-keys';
import { logger } from '../../services/logger/app-logger';

/** Remembers that the onboarding ran, then hands over to the title menu. */
export function useFinishOnboarding(): () => Promise<void> {
  const navigate = useNavigate();
  return async () => {
    try {
      // The onboarding writes its flag straight into the box, not through the facade.
      await localStore.box(BoxNames.storage).put(StorageKeys.firstLaunch, false);
    } catch (error) {
      logger.handle(error, undefined, 'Could not store that the onboarding finished');
    }
    await navigate('/select-title', { replace: true });
  };
}
