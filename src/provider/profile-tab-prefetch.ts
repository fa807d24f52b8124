import { loadLazyPart } from '../config/lazy-part';
import { findTitleSettings } from '../config/title-catalogue';

/**
 * Starts loading the code of the tab a profile opens on as the navigation opens it, so that the
 * tab's chunks arrive beside the profile's answer instead of after its header is drawn. A title
 * without tabs of its own shows the framework's, which are already at hand.
 */
export function prefetchProfileTab(titleSlug: string, tabIndex: number): void {
  const tabs = findTitleSettings(titleSlug)?.uiSettings.profileSettings.tabs ?? [];
  // The page opens a tab the title does not have on the first one.
  const tab = tabs[tabIndex] ?? tabs[0];
  if (!tab) return;
  // A failed load is tried again, and reported, by the tab's own view.
  loadLazyPart(tab.builder).catch(() => undefined);
}
