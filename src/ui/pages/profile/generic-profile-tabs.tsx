import type { ComponentType } from 'react';

import type { LazyPart } from '@/config/lazy-part';
import { readyPart } from '@/config/lazy-part';
import { profileTabKeys } from '@/config/profile-tab-keys';
import type { ProfileTab } from '@/config/settings';

import { ProfileTabLayout } from '../../shared/profile/profile-tab-layout';
import { GenericOverviewTab } from '../../widgets/stats/generic-overview-tab';

function OverviewTab() {
  return (
    <ProfileTabLayout>
      <GenericOverviewTab />
    </ProfileTabLayout>
  );
}

const tab = (key: string, name: string, builder: LazyPart<ComponentType>): ProfileTab => ({
  key,
  name,
  builder,
});

/**
 * The framework's own tabs, for a title that gives none, in the order of their keys. Only the
 * first comes with the profile page: the others, and the tables and lists they draw, load when
 * they are opened.
 */
export const genericProfileTabs: readonly ProfileTab[] = Object.freeze([
  tab(profileTabKeys.overview, 'Overview', readyPart(OverviewTab)),
  tab(profileTabKeys.stats, 'Stats', () =>
    import('./generic-stats-profile-tab').then((module) => module.GenericStatsProfileTab),
  ),
  tab(profileTabKeys.matches, 'Matches', () =>
    import('./generic-matches-profile-tab').then((module) => module.GenericMatchesProfileTab),
  ),
  tab(profileTabKeys.activity, 'Activity', () =>
    import('./generic-activity-profile-tab').then((module) => module.GenericActivityProfileTab),
  ),
]);

/** The title's tabs, or the framework's when it has none. */
export function profileTabsOf(tabs: readonly ProfileTab[]): readonly ProfileTab[] {
  return tabs.length > 0 ? tabs : genericProfileTabs;
}
