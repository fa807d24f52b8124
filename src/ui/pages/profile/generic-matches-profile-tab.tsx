/*
 * Places the matches list in the sliver tab layout, with 16 of padding above and 124 below.
 */
import { SliverProfileTabLayout } from '../../shared/profile/profile-tab-layout';
import { GenericMatchesTab } from '../../widgets/match-history/generic-matches-tab';

/** The framework's matches tab. */
export function GenericMatchesProfileTab() {
  return (
    <SliverProfileTabLayout topPadding={16} bottomPadding={124}>
      <GenericMatchesTab />
    </SliverProfileTabLayout>
  );
}
