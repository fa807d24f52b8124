import { GenericMatchesTab } from '@/title-kit/match-history/generic-matches-tab';
import { SliverProfileTabLayout } from '@/title-kit/profile/profile-tab-layout';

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
