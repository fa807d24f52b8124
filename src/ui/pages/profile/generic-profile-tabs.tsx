import type { ComponentType } from 'react';

import { readyPart } from '@/config/lazy-part';
import { profileTabKeys } from '@/config/profile-tab-keys';
import type { ProfileTab } from '@/config/settings';

import { ProfileTabLayout, SliverProfileTabLayout } from '../../shared/profile/profile-tab-layout';
import { GenericActivityTab } from '../../widgets/activity/generic-activity-tab';
import { GenericMatchesTab } from '../../widgets/match-history/generic-matches-tab';
import { GenericOverviewTab } from '../../widgets/stats/generic-overview-tab';
import { GenericStatsTab } from '../../widgets/stats-table/generic-stats-tab';

function OverviewTab() {
  return (
    <ProfileTabLayout>
      <GenericOverviewTab />
    </ProfileTabLayout>
  );
}

/** The framework's stats tab, which a title may also place among its own tabs. */
export function GenericStatsProfileTab() {
  return (
    <SliverProfileTabLayout topPadding={16} bottomPadding={124}>
      <GenericStatsTab />
    </SliverProfileTabLayout>
  );
}

function MatchesTab() {
  return (
    <SliverProfileTabLayout topPadding={16} bottomPadding={124}>
      <GenericMatchesTab />
    </SliverProfileTabLayout>
  );
}

/** The framework's activity tab, which a title may also place among its own tabs. */
export function GenericActivityProfileTab() {
  return (
    <ProfileTabLayout>
      <GenericActivityTab />
    </ProfileTabLayout>
  );
}

const tab = (key: string, name: string, view: ComponentType): ProfileTab => ({
  key,
  name,
  builder: readyPart(view),
});

/** The framework's own tabs, for a title that gives none, in the order of their keys. */
export const genericProfileTabs: readonly ProfileTab[] = Object.freeze([
  tab(profileTabKeys.overview, 'Overview', OverviewTab),
  tab(profileTabKeys.stats, 'Stats', GenericStatsProfileTab),
  tab(profileTabKeys.matches, 'Matches', MatchesTab),
  tab(profileTabKeys.activity, 'Activity', GenericActivityProfileTab),
]);

/** The title's tabs, or the framework's when it has none. */
export function profileTabsOf(tabs: readonly ProfileTab[]): readonly ProfileTab[] {
  return tabs.length > 0 ? tabs : genericProfileTabs;
}
