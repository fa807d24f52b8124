/*
 * Draws the events screen: an app bar with three full-width tabs above a body that shows one view
 * at a time. The tab controller holds the current index. A tap calls animateTo, and the index that
 * comes back picks the highlighted tab, the visible panel and the next view to build. Views that
 * were built stay mounted in hidden panels, so going back to a tab does not start it afresh.
 */
import Stadium from '@mui/icons-material/Stadium';
import { styled } from '@mui/material/styles';
import Tab from '@mui/material/Tab';
import Tabs from '@mui/material/Tabs';
import { useState } from 'react';

import { fnSettings } from '@/areas/fortnite/config/fn-settings';
import { useKorvLocalizations } from '@/title-kit/data/korv-localizations-context';
import { colorToCss } from '@/title-kit/format/colors';
import { FrontLayerAppBar } from '@/title-kit/profile/front-layer-app-bar';
import { appColors } from '@/title-kit/shell/theme';
import { wrapperPageHeight } from '@/title-kit/shell/wrapper-page-height';
import { useAnalyticsTabController } from '@/title-kit/views/use-analytics-tab-controller';

import { EventsCalendarView } from '../calendar/events-calendar-view';
import { EventNewsView } from '../news/event-news-view';
import { EventsCatalogView } from './catalog/events-catalog-view';

const fnAccent = fnSettings.color;

/**
 * Keyed by tab index. These names, tabViews and the Tab elements are matched by position alone, so
 * a tab that is added or moved has to change in all three places.
 */
const tabNames: ReadonlyMap<number, string> = new Map([
  [0, 'Catalog'],
  [1, 'Calendar'],
  [2, 'News'],
]);

const tabViews = [EventsCatalogView, EventsCalendarView, EventNewsView] as const;

const Page = styled('div')({
  height: wrapperPageHeight,
  display: 'flex',
  flexDirection: 'column',
  backgroundColor: appColors.background,
});
const Body = styled('div')({ flex: 1, minHeight: 0 });
const Panel = styled('div')({ height: '100%', '&[hidden]': { display: 'none' } });

const tabsSx = {
  minHeight: 40,
  height: 40,
  '& .MuiTabs-indicator': { bgcolor: colorToCss(fnAccent) },
  '& .MuiTab-root': {
    minHeight: 40,
    height: 40,
    textTransform: 'none',
    fontSize: 17,
    fontWeight: 500,
  },
  '& .MuiTab-root.Mui-selected': { color: '#FFFFFF' },
} as const;

const leadingSx = { fontSize: 24, color: '#69717F' } as const;

/** The title's competitive events: the catalog, the calendar and the news. */
export function FNEventsView() {
  const texts = useKorvLocalizations();
  const controller = useAnalyticsTabController(
    'Fortnite Events Tab Change',
    tabNames.size,
    'Fortnite Events {name} Tab',
    tabNames,
  );
  // A tab is built when first shown and then kept, with its filters and scroll position.
  const [shownTabs, setShownTabs] = useState(() => new Set([controller.index]));
  // Setting state during render makes React render again before it draws the children, so a new
  // tab does not first appear as an empty panel. The check stops that from looping. The set is
  // copied because React compares state by reference. Starting on 0 and tapping 2 gives {0, 2},
  // and the calendar at 1 stays unbuilt.
  if (!shownTabs.has(controller.index)) setShownTabs(new Set(shownTabs).add(controller.index));
  return (
    <Page data-route="FNEventsRoute">
      <FrontLayerAppBar
        title={texts.any('mainnav.events')}
        leading={<Stadium sx={leadingSx} />}
        hideBackButton
        bottom={{
          isTabBar: true,
          view: (
            <Tabs
              value={controller.index}
              onChange={(_event, index: number) => controller.animateTo(index)}
              variant="fullWidth"
              sx={tabsSx}
            >
              <Tab label="Catalog" />
              <Tab label="Calendar" />
              <Tab label={texts.shared('sections.news')} />
            </Tabs>
          ),
        }}
      />
      <Body>
        {tabViews.map((TabView, index) => (
          <Panel key={index} role="tabpanel" hidden={index !== controller.index}>
            {shownTabs.has(index) && <TabView />}
          </Panel>
        ))}
      </Body>
    </Page>
  );
}

export { FNEventsView as Component };
