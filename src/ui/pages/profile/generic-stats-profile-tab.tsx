import { SliverProfileTabLayout } from '../../shared/profile/profile-tab-layout';
import { GenericStatsTab } from '../../widgets/stats-table/generic-stats-tab';

/** The framework's stats tab, which a title may also place among its own tabs. */
export function GenericStatsProfileTab() {
  return (
    <SliverProfileTabLayout topPadding={16} bottomPadding={124}>
      <GenericStatsTab />
    </SliverProfileTabLayout>
  );
}
