/*
 * Draws the Premier page with its standings and schedule tabs under a sticky app bar. One tab
 * controller ties the parts together: the app bar and the swipe handlers receive it, and its index
 * decides which panel is visible and which scroll position applies. Tabs are mounted on their
 * first visit and only hidden afterwards.
 */
import Box from '@mui/material/Box';
import { useCallback, useRef, useState } from 'react';

import { useTabScrollPositions } from '@/title-kit/profile/use-tab-scroll-positions';
import { useTabSwipe } from '@/title-kit/profile/use-tab-swipe';
import { appColors } from '@/title-kit/shell/theme';
import { findScrollParent } from '@/title-kit/views/scroll-parent';
import { useAnalyticsTabController } from '@/title-kit/views/use-analytics-tab-controller';

import { PremierAppBar } from './premier-app-bar';
import { ValorantPremierScheduleView } from './schedule/valorant-premier-schedule-view';
import { ValorantPremierStandingsView } from './standings/valorant-premier-standings-view';

const tabNames: ReadonlyMap<number, string> = new Map([
  [0, 'Standings'],
  [1, 'Schedule'],
]);

/**
 * The position here is the tab index, so the order must match tabNames: 0 is the standings, 1 the
 * schedule.
 */
const tabViews = [ValorantPremierStandingsView, ValorantPremierScheduleView] as const;

/** Premier: the standings of a zone's division and the zone's schedule. */
export function ValorantPremierView() {
  const controller = useAnalyticsTabController(
    'Valorant Premier Tab View',
    tabNames.size,
    'Valorant Premier {name} Tab',
    tabNames,
  );
  const page = useRef<HTMLDivElement>(null);
  // This page does not scroll itself, so the scrolling ancestor is looked up from its root
  // element. The lookup runs on each call, because the ref is still null during the first render.
  const scroller = useCallback(
    () => (page.current ? (findScrollParent(page.current) ?? null) : null),
    [],
  );
  useTabScrollPositions(scroller, controller.index);
  const swipe = useTabSwipe(controller);
  // A tab is built when first shown and then kept, with its pages, sections and scroll position.
  const [shownTabs, setShownTabs] = useState(() => new Set([controller.index]));
  // The update happens during rendering, so React renders again before painting. Without the has()
  // check it would never settle.
  if (!shownTabs.has(controller.index)) setShownTabs(new Set(shownTabs).add(controller.index));

  return (
    <Box
      ref={page}
      data-route="ValorantPremierRoute"
      sx={{ bgcolor: appColors.background, minHeight: '100dvh' }}
    >
      <Box sx={{ position: 'sticky', top: 0, zIndex: 3 }}>
        <PremierAppBar controller={controller} />
      </Box>
      <Box onTouchStart={swipe.onTouchStart} onTouchEnd={swipe.onTouchEnd}>
        {tabViews.map((TabView, index) => (
          <Box key={index} role="tabpanel" hidden={index !== controller.index}>
            {shownTabs.has(index) && <TabView />}
          </Box>
        ))}
      </Box>
    </Box>
  );
}

/**
 * Lazy route modules of React Router supply their element through an export with this name.
 */
export { ValorantPremierView as Component };
