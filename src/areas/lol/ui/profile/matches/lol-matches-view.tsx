import { SliverProfileTabLayout } from '@/ui/shared/profile/profile-tab-layout';
import { GenericMatchesTab } from '@/ui/widgets/match-history/generic-matches-tab';

import { LOLLiveMatchCompactDisplay } from '../../live-match/lol-live-match-compact-display';
import { LOLFilterScreen } from '../../shared/filter/lol-filter-screen';
import { LOLFilterView } from '../../shared/filter/lol-filter-view';

/** The second profile tab: the filter's matches, page by page, drawn by the title's rows. */
export function LOLMatchesView() {
  return (
    <SliverProfileTabLayout topPadding={16} bottomPadding={124}>
      <LOLLiveMatchCompactDisplay />
      <LOLFilterView screen={LOLFilterScreen.matches} />
      <GenericMatchesTab />
    </SliverProfileTabLayout>
  );
}
