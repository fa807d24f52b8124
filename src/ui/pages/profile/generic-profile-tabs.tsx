import type { ProfileTab } from '../../../config/settings';
import { ProfileTabLayout, SliverProfileTabLayout } from '../../shared/profile/profile-tab-layout';
import { GenericActivityTab } from '../../widgets/activity/generic-activity-tab';
import { GenericMatchesTab } from '../../widgets/match-history/generic-matches-tab';
import { GenericOverviewTab } from '../../widgets/stats/generic-overview-tab';
import { GenericStatsTab } from '../../widgets/stats-table/generic-stats-tab';

/** The framework's own tabs, for a title that gives none; each pulls to refresh. */
export const genericProfileTabs: readonly ProfileTab[] = Object.freeze([
  {
    key: 'profile.nav.overview',
    name: 'Overview',
    builder: () => (
      <ProfileTabLayout>
        <GenericOverviewTab />
      </ProfileTabLayout>
    ),
  },
  {
    key: 'profile.nav.stats',
    name: 'Stats',
    builder: () => (
      <SliverProfileTabLayout topPadding={16} bottomPadding={124}>
        <GenericStatsTab />
      </SliverProfileTabLayout>
    ),
  },
  {
    key: 'profile.nav.matches',
    name: 'Matches',
    builder: () => (
      <SliverProfileTabLayout topPadding={16} bottomPadding={124}>
        <GenericMatchesTab />
      </SliverProfileTabLayout>
    ),
  },
  {
    key: 'profile.nav.activity',
    name: 'Activity',
    builder: () => (
      <ProfileTabLayout>
        <GenericActivityTab />
      </ProfileTabLayout>
    ),
  },
]);

/** The title's tabs, or the framework's when it has none. */
export function profileTabsOf(tabs: readonly ProfileTab[]): readonly ProfileTab[] {
  return tabs.length > 0 ? tabs : genericProfileTabs;
}
