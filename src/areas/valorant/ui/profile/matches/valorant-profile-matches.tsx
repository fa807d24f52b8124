import { styled } from '@mui/material/styles';

import { GenericMatchesTab } from '@/title-kit/match-history/generic-matches-tab';
import { SliverProfileTabLayout } from '@/title-kit/profile/profile-tab-layout';

import { ValFilterDisplay } from '../../shared/filter/valorant-filter-display';

const FilterLine = styled('div')({ height: 32, marginBottom: 8 });

/** The second profile tab: the playlist's matches, page by page, drawn by the title's rows. */
export function ValProfileMatches() {
  return (
    <SliverProfileTabLayout topPadding={16} bottomPadding={124}>
      <FilterLine>
        <ValFilterDisplay showSeasonFilter={false} showAgentFilter={false} />
      </FilterLine>
      <GenericMatchesTab />
    </SliverProfileTabLayout>
  );
}
