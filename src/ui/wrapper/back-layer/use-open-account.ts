import { useAtomValue } from 'jotai';

import type { PlatformInfo } from '@/models/common/platform-info';
import { activeTitleSettingsProvider } from '@/provider/global-providers';
import { ProfileRoute } from '@/routes/app-route';
import { useNavigateTo } from '@/routes/navigate-to';
import { boxModelProvider } from '@/services/local-store/box-model-notifier';
import { logger } from '@/services/logger/app-logger';

import { useBackdrop } from '../../shared/backdrop/backdrop-context';

/** Opens an account's profile from the menu: it becomes the newest recent search first. */
export function useOpenAccount(): (platformInfo: PlatformInfo) => void {
  const titleSlug = useAtomValue(activeTitleSettingsProvider).title.slug;
  const boxModel = useAtomValue(boxModelProvider);
  const navigateTo = useNavigateTo();
  const backdrop = useBackdrop();
  return (platformInfo) => {
    boxModel
      .addRecentSearch(titleSlug, platformInfo)
      .catch((error: unknown) => logger.handle(error, undefined, 'Could not store the search'));
    navigateTo(ProfileRoute({ platformInfo })).catch((error: unknown) =>
      logger.handle(error, undefined, 'Could not open the profile'),
    );
    backdrop.fling();
  };
}
