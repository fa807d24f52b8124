import { genericProfileTabKeys, profileTabKeys } from './profile-tab-keys';
import type { ProfileSettings } from './settings';

/** Where the shared tabs, shown while a title has no tabs of its own, keep the match history. */
export const genericMatchesTabIndex = genericProfileTabKeys.indexOf(profileTabKeys.matches);

/**
 * The profile tab a new-match notice opens; none when the title skips the match check. The
 * title's index counts its own tabs, so it only holds once they are shown; an index past them
 * opens the first tab.
 */
export function notificationTabIndexOf(profile: ProfileSettings): number | undefined {
  const index = profile.notificationTabIndex;
  if (index === undefined) return undefined;
  if (profile.tabs.length === 0) return genericMatchesTabIndex;
  return index >= 0 && index < profile.tabs.length ? index : 0;
}
