import { atom } from 'jotai';

import type { PlatformInfo } from '../models/common/platform-info';
import type { StatsProfile } from '../models/statistics-profile/stats-profile';
import type { ProfileNotifier } from './profile-notifier';
import { partialPlatformInfoProvider, statsProfileProvider } from './profile-scope';
import { readScoped } from './scope';
import type { TitleFilterNotifier } from './title-filter-notifier';
import { titleFilterNotifierProvider } from './title-filter-notifier';

/**
 * What a page opened from a profile carries so that it sees the profile's scope as the profile's
 * tabs do: pages open beside the profile on the title's router, outside its scope.
 */
export interface ProfileScopeHandoff {
  readonly account: PlatformInfo;
  readonly profile: StatsProfile;
  /** The very filter the tabs read, so a change on the page reaches them too. */
  readonly filter: TitleFilterNotifier;
  /** The profile page's one notifier; none where the profile is shown without its page. */
  readonly notifier: ProfileNotifier | undefined;
}

/** The profile scope around the reader, but for the page's notifier, which views hand down. */
export const profileScopeHandoffProvider = atom((get): Omit<ProfileScopeHandoff, 'notifier'> => ({
  account: readScoped(get, partialPlatformInfoProvider),
  profile: readScoped(get, statsProfileProvider),
  filter: get(titleFilterNotifierProvider),
}));
profileScopeHandoffProvider.debugLabel = 'profileScopeHandoffProvider';
