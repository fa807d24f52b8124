import Box from '@mui/material/Box';

import { GenericMatchesTab } from '@/title-kit/match-history/generic-matches-tab';
import { SliverProfileTabLayout } from '@/title-kit/profile/profile-tab-layout';

import { ValFilterDisplay } from '../../shared/filter/valorant-filter-display';

const filterStrip = { height: 32, mb: 1 } as const;

/** The second profile tab: the playlist's matches, page by page, drawn by the title's rows. */
export function ValProfileMatches() {
  return (
    <SliverProfileTabLayout topPadding={16} bottomPadding={124}>
      <Box sx={filterStrip}>
        <ValFilterDisplay showSeasonFilter={false} showAgentFilter={false} />
      </Box>
      <GenericMatchesTab />
    </SliverProfileTabLayout>
  );
}
