import { useAtomValue } from 'jotai';

import type { PlatformInfo } from '@/models/common/platform-info';
import { boxModelProvider } from '@/provider/box-model-notifier';
import { activeTitleSettingsProvider } from '@/provider/global-providers';
import { openedProfileSenderProvider } from '@/provider/opened-profile';
import { ProfileRoute } from '@/routes/app-route';
import { useNavigateTo } from '@/routes/navigate-to';
import { logger } from '@/services/logger/app-logger';
import { nextTask } from '@/shared/utilities/next-task';

import { useBackdrop } from '../../shared/backdrop/backdrop-context';

export interface OpenAccount {
  /** Opens the account's profile: its request leaves first, then the menu closes. */
  readonly open: (platformInfo: PlatformInfo) => void;
  /** Sends the profile's request alone, ahead of `open`, which then finds it sent. */
  readonly sendRequest: (platformInfo: PlatformInfo) => void;
}

/**
 * Opens an account's profile from the menu: its request leaves first, then the menu closes and
 * the account becomes the newest recent search.
 */
export function useOpenAccount(): OpenAccount {
  const titleSlug = useAtomValue(activeTitleSettingsProvider).title.slug;
  const boxModel = useAtomValue(boxModelProvider);
  const sendRequest = useAtomValue(openedProfileSenderProvider);
  const navigateTo = useNavigateTo();
  const backdrop = useBackdrop();
  const open = (platformInfo: PlatformInfo) => {
    sendRequest(platformInfo);
    // The closing menu draws for long in one go: the request's steps reach the network first.
    void nextTask().then(() => {
      backdrop.fling();
      boxModel
        .addRecentSearch(titleSlug, platformInfo)
        .catch((error: unknown) => logger.handle(error, undefined, 'Could not store the search'));
      navigateTo(ProfileRoute({ platformInfo })).catch((error: unknown) =>
        logger.handle(error, undefined, 'Could not open the profile'),
      );
    });
  };
  return { open, sendRequest };
}
