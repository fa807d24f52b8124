/*
 * Draws the guides page of one title as a sticky app bar with two tabs over two lists. A local tab
 * index decides which GuidesDataView is displayed and told it is active. The search text is held
 * in a shared atom that this page only writes, emptying it on unmount, while the title's colour is
 * read from another atom for the tab indicator.
 */
import Explore from '@mui/icons-material/Explore';
import Box from '@mui/material/Box';
import Tab from '@mui/material/Tab';
import Tabs from '@mui/material/Tabs';
import { useAtomValue, useSetAtom } from 'jotai';
import { useEffect, useState } from 'react';

import { useKorvLocalizations } from '@/localization/korv-localizations-context';
import { activeTitleColorProvider } from '@/provider/global-providers';
import { guideSearchQueryProvider } from '@/provider/guides-providers';
import { colorToCss } from '@/shared/utilities/colors';

import { appColors } from '../../app/theme';
import { FrontLayerAppBar } from '../../shared/app-bar/front-layer-app-bar';
import { wrapperPageHeight } from '../../wrapper/wrapper-page-height';
import { GuidesDataView } from './guides-data-view';

/** The title's guides: "Discover" to browse, filter, sort and search, "My Likes" for the liked. */
export function GuidesView() {
  const texts = useKorvLocalizations();
  const color = useAtomValue(activeTitleColorProvider);
  // Takes only the setter, so a change of the search text does not by itself render this page
  // again.
  const setSearch = useSetAtom(guideSearchQueryProvider);
  // 0 shows the list with liked false, 1 the one with liked true. The tabs carry no value of their
  // own and are numbered by position, so their order must match the array mapped below.
  const [tab, setTab] = useState(0);
  // The search text goes with the page.
  useEffect(() => () => setSearch(''), [setSearch]);
  return (
    <Box
      data-route="GuidesRoute"
      sx={{ bgcolor: appColors.background, minHeight: wrapperPageHeight }}
    >
      <Box sx={{ position: 'sticky', top: 0, zIndex: 3 }}>
        <FrontLayerAppBar
          title={texts.app('guides.title')}
          leading={<Explore sx={{ color: appColors.muted, fontSize: 24 }} />}
          bottom={{
            isTabBar: true,
            view: (
              <Tabs
                value={tab}
                onChange={(_, next: number) => setTab(next)}
                variant="fullWidth"
                sx={{
                  minHeight: 40,
                  '& .MuiTab-root': { minHeight: 40, textTransform: 'none' },
                  '& .MuiTabs-indicator': { bgcolor: colorToCss(color) },
                }}
              >
                <Tab label={texts.app('guides.discover')} />
                <Tab label={texts.app('guides.my-likes')} />
              </Tabs>
            ),
          }}
        />
      </Box>
      {/* Both tabs stay mounted, so each keeps its list while the other is shown. */}
      {[false, true].map((liked, index) => (
        <Box key={String(liked)} sx={{ display: tab === index ? 'block' : 'none' }}>
          <GuidesDataView liked={liked} active={tab === index} />
        </Box>
      ))}
    </Box>
  );
}

/**
 * React Router takes the element of a lazily loaded route module from an export named Component.
 */
export { GuidesView as Component };
