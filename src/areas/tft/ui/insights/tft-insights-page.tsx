/*
 * Draws the insights page: an app bar with four tabs above a panel that shows a placeholder
 * whichever tab is chosen. One controller holds the current index and is given the names for
 * analytics; the tabs read and set that index, the swipe handlers are built on the same
 * controller, and only the panel whose index matches is rendered. The order of the tabs is written
 * down twice, once for reporting and once for the labels, and the two lists have to stay in step.
 */
import Box from '@mui/material/Box';
import Tab from '@mui/material/Tab';
import Tabs from '@mui/material/Tabs';

import { useKorvLocalizations } from '@/title-kit/data/korv-localizations-context';
import { AppBarAssetIcon } from '@/title-kit/profile/app-bar-asset-icon';
import { FrontLayerAppBar } from '@/title-kit/profile/front-layer-app-bar';
import { useTabSwipe } from '@/title-kit/profile/use-tab-swipe';
import { bottomNavHeight } from '@/title-kit/shell/bottom-nav-geometry';
import { appColors } from '@/title-kit/shell/theme';
import { wrapperAppBarHeight } from '@/title-kit/shell/wrapper-scroll';
import { UnderConstruction } from '@/title-kit/views/under-construction';
import { useAnalyticsTabController } from '@/title-kit/views/use-analytics-tab-controller';

const pageTitle = 'Insights';

/**
 * Names for analytics by tab index, kept apart from the translated labels so that reports do not
 * vary with the language. Index 2 gives 'Traits', which fills {name} and makes 'TFT Insight Traits
 * Tab'.
 */
const tabNames: ReadonlyMap<number, string> = new Map([
  [0, 'Units'],
  [1, 'Items'],
  [2, 'Traits'],
  [3, 'Augments'],
]);

/**
 * Same order and length as the names above: a key moved here alone would show one tab and report
 * another.
 */
const tabLabelKeys = [
  'insights.tab.units',
  'insights.tab.items',
  'insights.tab.traits',
  'insights.tab.augments',
] as const;

const page = {
  bgcolor: appColors.background,
  minHeight: '100dvh',
  display: 'flex',
  flexDirection: 'column',
} as const;

/**
 * Relative, so that the absolutely placed panel is measured against this box and not the whole
 * page.
 */
const panels = { flex: 1, position: 'relative' } as const;
// The placeholder centres itself in its box: the room between this bar and the bottom bar.
const panel = {
  position: 'absolute',
  inset: 0,
  bottom: `${wrapperAppBarHeight + bottomNavHeight}px`,
} as const;

const tabsSx = {
  minHeight: 40,
  height: 40,
  '& .MuiTabs-indicator': { bgcolor: '#A6293E' },
  '& .MuiTab-root': { minHeight: 40, height: 40, textTransform: 'none', fontWeight: 500 },
  '& .MuiTab-root.Mui-selected': { color: '#FFFFFF' },
} as const;

const appBarIcon = <AppBarAssetIcon asset="assets/icons/appBar/insights.svg" />;

/** The title's insights, one tab each for units, items, traits and augments. */
export function TFTInsightsView() {
  const texts = useKorvLocalizations();
  const controller = useAnalyticsTabController(
    'TFT Insights Tab View',
    tabNames.size,
    'TFT Insight {name} Tab',
    tabNames,
  );
  const swipe = useTabSwipe(controller);
  return (
    <Box data-route="TFTInsightsRoute" sx={page}>
      <FrontLayerAppBar
        title={pageTitle}
        leading={appBarIcon}
        bottom={{
          isTabBar: true,
          view: (
            <Tabs
              value={controller.index}
              onChange={(_event, index: number) => controller.animateTo(index)}
              variant="fullWidth"
              sx={tabsSx}
            >
              {tabLabelKeys.map((key) => (
                <Tab key={key} label={texts.title(key)} />
              ))}
            </Tabs>
          ),
        }}
      />
      <Box sx={panels} onTouchStart={swipe.onTouchStart} onTouchEnd={swipe.onTouchEnd}>
        {tabLabelKeys.map((key, index) =>
          index === controller.index ? (
            <Box key={key} role="tabpanel" sx={panel}>
              <UnderConstruction />
            </Box>
          ) : null,
        )}
      </Box>
    </Box>
  );
}

/**
 * React Router's lazy routes take the element to render from an export of this name.
 */
export { TFTInsightsView as Component };
