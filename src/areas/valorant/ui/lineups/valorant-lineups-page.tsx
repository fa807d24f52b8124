import { styled } from '@mui/material/styles';
import Tab from '@mui/material/Tab';
import Tabs from '@mui/material/Tabs';
import { useAtomValue, useStore } from 'jotai';
import { useCallback, useEffect, useState } from 'react';

import { activeTitleColorProvider } from '@/title-kit/data/global-providers';
import { useKorvLocalizations } from '@/title-kit/data/korv-localizations-context';
import { colorToCss } from '@/title-kit/format/colors';
import { assetUrl } from '@/title-kit/format/icon-assets';
import type { GuideV1Item } from '@/title-kit/models/guide-v1-item';
import { FrontLayerAppBar } from '@/title-kit/profile/front-layer-app-bar';
import { TabAsyncBody } from '@/title-kit/profile/tab-async-body';
import { useNavigateTo } from '@/title-kit/routes/navigate-to';
import { usePageReturn } from '@/title-kit/routes/use-page-return';
import { logger } from '@/title-kit/services/app-logger';
import { appColors } from '@/title-kit/shell/theme';
import { wrapperPageHeight } from '@/title-kit/shell/wrapper-page-height';

import { ValLineupSortBy } from '../../models/valorant-enums';
import { LineupsVideoCarouselRoute } from '../../routes/lineup-video-routes';
import { useLineupCatalogues, useReloadLineupCatalogues } from './use-lineup-catalogues';
import { LineupsDataView, listProviderOf } from './valorant-lineups-data-view';

const Page = styled('div')({
  height: wrapperPageHeight,
  display: 'flex',
  flexDirection: 'column',
  backgroundColor: appColors.background,
});
const Body = styled('div')({ flex: 1, minHeight: 0 });
const Centred = styled('div')({ height: '100%', display: 'grid', placeItems: 'center' });

// As tall as the bar's tab row, so the indicator is not cut off below it.
const tabsStyle = {
  minHeight: 40,
  height: 40,
  '& .MuiTab-root': { minHeight: 40, height: 40, textTransform: 'none', fontWeight: 500 },
  '& .MuiTab-root.Mui-selected': { color: '#FFFFFF' },
} as const;

const appBarIcon = assetUrl('assets/icons/appBar/lineups.svg');
const tabs = [false, true] as const;

/** What the screen needs back when the carousel it opened closes. */
interface Opened {
  readonly tab: number;
  readonly sort: ValLineupSortBy;
}

/**
 * Asks for the feed as the page first draws, in the same pass as the catalogues rather than once
 * they are in: it draws with both. The answer is kept, and a failure shows where the list reads it.
 */
function useFeedAskedEarly(feedShown: boolean) {
  const store = useStore();
  useState(() => {
    if (feedShown) void store.get(listProviderOf(false)).catch(() => undefined);
  });
}

/** The lineups: the feed and the liked lineups, each with the filter chips, a sort and the list. */
export function ValLineupsView() {
  const texts = useKorvLocalizations();
  const color = useAtomValue(activeTitleColorProvider);
  const store = useStore();
  const navigateTo = useNavigateTo();
  const catalogues = useLineupCatalogues();
  const reloadCatalogues = useReloadLineupCatalogues();
  const { returned, remember } = usePageReturn<Opened>('lineups');
  const [tab, setTab] = useState(returned?.tab ?? 0);
  useFeedAskedEarly(tab === 0);
  // Only the tab the carousel was opened from gets its sort back; a tab opened later starts anew.
  const [restoredSort, setRestoredSort] = useState(returned?.sort);

  // Back from the carousel both lists load anew, so votes cast there show in either tab.
  useEffect(() => {
    if (!returned) return;
    for (const likedOnly of tabs) store.set(listProviderOf(likedOnly));
  }, [returned, store]);

  const open = useCallback(
    (index: number, lineups: readonly GuideV1Item[], sort: ValLineupSortBy) => {
      if (catalogues.state !== 'hasData') return;
      remember({ tab, sort });
      const { agents, maps } = catalogues.data;
      navigateTo(LineupsVideoCarouselRoute({ initialIndex: index, lineups, agents, maps })).catch(
        (error: unknown) => logger.handle(error, undefined, 'Could not open the lineup videos'),
      );
    },
    [catalogues, navigateTo, remember, tab],
  );

  return (
    <Page data-route="ValLineupsRoute">
      <FrontLayerAppBar
        title={texts.title('mainnav.lineups')}
        leading={<img src={appBarIcon} alt="" width={24} height={24} />}
        bottom={{
          isTabBar: true,
          view: (
            <Tabs
              value={tab}
              onChange={(_, next: number) => {
                setRestoredSort(undefined);
                setTab(next);
              }}
              variant="fullWidth"
              sx={[tabsStyle, { '& .MuiTabs-indicator': { bgcolor: colorToCss(color) } }]}
            >
              <Tab label={texts.title('lineups.feed')} />
              <Tab label={texts.title('lineups.my-likes')} />
            </Tabs>
          ),
        }}
      />
      <Body>
        <TabAsyncBody
          value={catalogues}
          onRetry={reloadCatalogues}
          frame={(state) => <Centred>{state}</Centred>}
          showActions
        >
          {(loaded) => (
            <LineupsDataView
              key={tab}
              catalogues={loaded}
              likedOnly={tabs[tab] ?? false}
              initialSort={restoredSort ?? ValLineupSortBy.latest}
              onOpen={open}
            />
          )}
        </TabAsyncBody>
      </Body>
    </Page>
  );
}

export { ValLineupsView as Component };
