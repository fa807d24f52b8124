import type { Getter } from 'jotai';

import type { PlatformInfo } from '../models/common/platform-info';
import { selectedTitleSlugProvider } from './global-providers';
import { platformInfoProvider, profileDataRevisionNotifierProvider } from './profile-scope';
import { readScoped } from './scope';

/** The title of the calling provider's scope. */
export function scopeTitleSlug(get: Getter): string {
  return readScoped(get, selectedTitleSlugProvider);
}

/**
 * The account on screen, for a provider that fetches its data again whenever the profile's
 * data revision changes.
 */
export function onScreenAccount(get: Getter): PlatformInfo {
  const platformInfo = get(platformInfoProvider);
  get(get(profileDataRevisionNotifierProvider).stateAtom);
  return platformInfo;
}
