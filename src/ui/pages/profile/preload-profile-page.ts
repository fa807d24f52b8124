import { loadLazyPart } from '@/config/lazy-part';
import { findTitleSettings } from '@/config/title-catalogue';
import { warmWorkerPool } from '@/platform/worker-pool/worker-runner';
import { prefetchProfileTab } from '@/provider/profile-tab-prefetch';
import { ProfileRoute } from '@/routes/app-route';

import { loadedProfilePart } from './loaded-profile-part';

// A failed load is tried again, and shown, by the page that draws it.
const ignore = () => undefined;

/**
 * Starts loading the code a profile of the title opens with: the page, its loaded tabs, the
 * title's filter reader and its first tab, and the workers that check the profile's answer. A menu
 * listing accounts starts it as it opens, so that a tap on one of them waits for the answer alone.
 */
export function preloadProfilePage(titleSlug: string): void {
  ProfileRoute.declaration.lazy?.().catch(ignore);
  loadLazyPart(loadedProfilePart).catch(ignore);
  const filterReader = findTitleSettings(titleSlug)?.parts.initialFilter;
  if (filterReader) loadLazyPart(filterReader).catch(ignore);
  prefetchProfileTab(titleSlug, 0);
  warmWorkerPool();
}
