/*
 * Draws the Premier page's bar with its icon, title and two tabs, and exports the height of that
 * bar for content that pins itself below it. The tab state belongs to the controller passed in:
 * its index selects the tab and a tap only asks it to animate, so the order of the tabs must match
 * the order of the controller's pages.
 */
import Tab from '@mui/material/Tab';
import Tabs from '@mui/material/Tabs';

import { useKorvLocalizations } from '@/title-kit/data/korv-localizations-context';
import { assetUrl } from '@/title-kit/format/icon-assets';
import type { AppBarBottom } from '@/title-kit/profile/front-layer-app-bar';
import {
  FrontLayerAppBar,
  frontLayerAppBarPreferredHeight,
} from '@/title-kit/profile/front-layer-app-bar';
import type { AnalyticsTabController } from '@/title-kit/views/analytics-tab-controller';
import { KorvImage } from '@/title-kit/views/korv-image';

export const premierIcon = assetUrl('assets/icons/valorant/premier.svg');

/**
 * Enough to compute the height without rendering any tabs. The component spreads the same object
 * and replaces only `view`, so the measured bar and the drawn one agree.
 */
const tabBar: AppBarBottom = { view: null, isTabBar: true };

/** Below it the standings pin their column header. */
export const premierAppBarHeight = frontLayerAppBarPreferredHeight(tabBar);

/**
 * The 40 pixels are set on the bar and on each tab, because both have a taller minimum height by
 * default in MUI.
 */
const tabsSx = {
  minHeight: 40,
  height: 40,
  '& .MuiTabs-indicator': { bgcolor: '#A6293E' },
  '& .MuiTab-root': { minHeight: 40, height: 40, textTransform: 'none', fontWeight: 500 },
  '& .MuiTab-root.Mui-selected': { color: '#FFFFFF' },
} as const;

/** The Premier page's bar with its two tabs. */
export function PremierAppBar({ controller }: { readonly controller: AnalyticsTabController }) {
  const texts = useKorvLocalizations();
  return (
    <FrontLayerAppBar
      title="Premier"
      hideBackButton
      leading={
        <KorvImage
          imageUrl={premierIcon}
          width={24}
          height={24}
          color={0xff69717f}
          colorBlendMode="srcIn"
        />
      }
      bottom={{
        ...tabBar,
        view: (
          <Tabs
            value={controller.index}
            onChange={(_event, index: number) => controller.animateTo(index)}
            variant="fullWidth"
            sx={tabsSx}
          >
            <Tab label={texts.title('premier.tab.standings')} />
            <Tab label={texts.title('premier.tab.schedule')} />
          </Tabs>
        ),
      }}
    />
  );
}
