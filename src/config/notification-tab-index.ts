import type { ProfileSettings } from './settings';

/** Where the shared tabs, shown while a title has no tabs of its own, keep the match history. */
export const genericMatchesTabIndex = 2;

/**
 * The profile tab a new-match notice opens; none when the title skips the match check. The
 * title's index counts its own tabs, so it only holds once they are shown.
 */
export function notificationTabIndexOf(profile: ProfileSettings): number | undefined {
  if (profile.notificationTabIndex === undefined) return undefined;
  return profile.tabs.length > 0 ? profile.notificationTabIndex : genericMatchesTabIndex;
}
