/*
 * Shows the standings as a list that loads page after page while the window scrolls. The shared
 * filter gives region and division; together with a page number they form each request, and the
 * answer is turned into rows and the next page's key. The paged list hook holds the loaded rows,
 * the window list draws them, and a tap on a row opens that team.
 */
import Box from '@mui/material/Box';
import { styled } from '@mui/material/styles';
import { useAtomValue } from 'jotai';
import { useCallback } from 'react';

import type { ValorantPremierLeaderboardEntry } from '@/areas/valorant/models/premier/premier-standings';
import {
  premierStandingsPageProvider,
  valorantPremierFilterProvider,
} from '@/areas/valorant/providers/premier-providers';
import { ValorantPremierTeamRoute } from '@/areas/valorant/routes/valorant-routes';
import { useKorvLocalizations } from '@/title-kit/data/korv-localizations-context';
import { useNavigateTo } from '@/title-kit/routes/navigate-to';
import { logger } from '@/title-kit/services/app-logger';
import { PagedListIndicators } from '@/title-kit/views/paged-list-indicators';
import type { PageResult } from '@/title-kit/views/use-paged-list';
import { usePagedList } from '@/title-kit/views/use-paged-list';
import type { Rect } from '@/title-kit/views/virtual-rows';
import { WindowRows } from '@/title-kit/views/window-rows';

import { ValorantPremierRegionFilterChip } from '../filter/valorant-premier-region-filter-chip';
import { premierAppBarHeight } from '../premier-app-bar';
import { DivisionChip } from './division-chip';
import { StandingsRow, standingsRowHeight } from './standings-row';
import { standingsPageResult } from './standings-rules';

// Shown as it stands in every language.
const winLossTitle = 'W - L';

/**
 * The header sticks just below the app bar. It needs its solid background and its z-index, or the
 * rows scrolling beneath would show through it.
 */
const Header = styled('div')({
  position: 'sticky',
  top: premierAppBarHeight,
  zIndex: 2,
  height: 32,
  paddingRight: 16,
  display: 'flex',
  alignItems: 'center',
  backgroundColor: '#2A2E33',
  fontSize: 12,
  fontWeight: 500,
  color: '#B4C1D9',
});

const RankTitle = styled('span')({ width: 44, flexShrink: 0, textAlign: 'center' });
/**
 * The margin of 56 is what a row has between rank and name: a gap of 12, the icon of 36 and a gap
 * of 8.
 */
const TeamTitle = styled('span')({ flex: 1, marginLeft: 56 });
/**
 * This has the width of the row's win-loss cell, and the header's right padding of 16 equals the
 * gap at the row's end.
 */
const WinLossTitle = styled('span')({ minWidth: 72, textAlign: 'right' });

function ColumnHeader() {
  const texts = useKorvLocalizations();
  return (
    <Header>
      <RankTitle>#</RankTitle>
      <TeamTitle>{texts.shared('label.team')}</TeamTitle>
      <span>{texts.shared('stats.score')}</span>
      <WinLossTitle>{winLossTitle}</WinLossTitle>
    </Header>
  );
}

/** The standings of the filter's zone and division, 100 teams a page, loaded as it scrolls. */
export function ValorantPremierStandingsView({ initialRect }: { readonly initialRect?: Rect }) {
  const filter = useAtomValue(valorantPremierFilterProvider);
  const standingsPage = useAtomValue(premierStandingsPageProvider);
  const navigateTo = useNavigateTo();
  // A new filter makes a new source, which starts the list again at page 0.
  const fetchPage = useCallback(
    async (
      page: number,
      signal: AbortSignal,
    ): Promise<PageResult<ValorantPremierLeaderboardEntry, number>> => {
      // The signal is handed on to the request, so a load that is no longer wanted can be
      // cancelled.
      const answer = await standingsPage(filter.region, filter.division, page, signal);
      return standingsPageResult(page, answer);
    },
    [standingsPage, filter],
  );
  // Pages count from 0. With 250 rows the keys run 0, 1, 2, and after page 2 there is no next key.
  const list = usePagedList(0, fetchPage);
  // The row's click handler does not wait for the navigation, so a failure is caught and logged
  // here. The callback keeps its identity between renders as long as `navigateTo` does.
  const open = useCallback(
    (rosterId: string) =>
      void navigateTo(ValorantPremierTeamRoute({ rosterId })).catch((error: unknown) =>
        logger.handle(error, undefined, 'Could not open the team'),
      ),
    [navigateTo],
  );

  // Rows are keyed by position, which stays unique even if the same team turns up on two pages.
  // Nearing the end of the loaded rows asks for the next page.
  return (
    <Box sx={{ pb: '124px' }}>
      <Box sx={{ height: 16 }} />
      <Box sx={{ height: 32, px: '16px', display: 'flex', gap: '8px', alignItems: 'center' }}>
        <ValorantPremierRegionFilterChip />
        <DivisionChip />
      </Box>
      <Box sx={{ height: 12 }} />
      <ColumnHeader />
      <WindowRows
        items={list.items}
        estimateHeight={standingsRowHeight}
        rowKey={(_, index) => index}
        onNearEnd={list.loadMore}
        initialRect={initialRect}
        renderRow={(entry, index) => <StandingsRow entry={entry} index={index} onOpen={open} />}
      />
      <PagedListIndicators list={list} />
    </Box>
  );
}
