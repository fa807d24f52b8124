/*
 * Shows a short row of lineups for one query, with a button to the full lineups screen. The agent
 * and map catalogues must load first, because the thumbnails and the video route need the agent
 * and map behind each lineup. Until then a titled frame holds the spinner or the error; afterwards
 * `LoadedBlock` reads the lineups and hands them to the shared home list.
 */
import Box from '@mui/material/Box';
import { styled } from '@mui/material/styles';
import { useSetAtom } from 'jotai';
import type { ReactNode } from 'react';
import { useCallback } from 'react';

import { lineupAgent, lineupMap } from '@/areas/valorant/models/lineups/lineup-display';
import type { ValorantLineupRequestParams } from '@/areas/valorant/models/lineups/valorant-lineup-request-parameters';
import { fetchValorantLineupsProvider } from '@/areas/valorant/providers/lineups-providers';
import { LineupVideoRoute } from '@/areas/valorant/routes/lineup-video-routes';
import { ValLineupsRoute } from '@/areas/valorant/routes/valorant-routes';
import { useKorvLocalizations } from '@/title-kit/data/korv-localizations-context';
import type { GuideV1Item } from '@/title-kit/models/guide-v1-item';
import { MoreRouter } from '@/title-kit/routes/app-route';
import { useNavigateTo } from '@/title-kit/routes/navigate-to';
import { analyticsService } from '@/title-kit/services/analytics-service';
import { logger } from '@/title-kit/services/app-logger';
import { GuideHomeList } from '@/title-kit/shell/guide-home-list';
import { MyCircularProgressIndicator } from '@/title-kit/views/my-circular-progress-indicator';
import { MyErrorWidget } from '@/title-kit/views/my-error-widget';
import { SectionTitle } from '@/title-kit/views/section-title';
import { useAsyncValue } from '@/title-kit/views/use-async-value';

import { ValLineupThumbnail } from '../thumbnail/valorant-lineup-thumbnail';
import type { LineupCatalogues } from '../use-lineup-catalogues';
import { useLineupCatalogues, useReloadLineupCatalogues } from '../use-lineup-catalogues';

/**
 * Passed on as the item count: of nine lineups the row shows the first seven.
 */
const maxLineups = 7;
const titleKey = 'mainnav.lineups';

const Thumbnail = styled(Box)({ width: 200, height: 100, flexShrink: 0 });
const Loading = styled(Box)({
  height: 72,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
});
const Frame = styled(Box)({ marginBottom: 32 });

/**
 * Kept apart from the outer component so that the lineups are read only after the catalogues have
 * loaded; hooks could not be placed behind the early returns there.
 */
function LoadedBlock({
  params,
  catalogues,
  onViewAll,
}: {
  readonly params: ValorantLineupRequestParams;
  readonly catalogues: LineupCatalogues;
  readonly onViewAll: () => void;
}) {
  const navigateTo = useNavigateTo();
  const provider = fetchValorantLineupsProvider(params);
  const lineups = useAsyncValue(provider);
  // Setting the fetch atom loads it again, so its setter serves as the retry action.
  const retry = useSetAtom(provider);
  const { agents, maps } = catalogues;
  // The route takes the guide together with its agent and map, looked up here in the catalogues. A
  // failed navigation ends in the log, so the tap handler can drop the promise without an
  // unhandled rejection.
  const openVideo = (guide: GuideV1Item) =>
    navigateTo(
      LineupVideoRoute({ guide, agent: lineupAgent(guide, agents), map: lineupMap(guide, maps) }),
    ).catch((error: unknown) => logger.handle(error, undefined, 'Could not open the lineup'));
  return (
    <GuideHomeList
      items={lineups}
      thumbnailBuilder={(guide) => (
        <Thumbnail>
          <ValLineupThumbnail lineup={guide} agent={lineupAgent(guide, agents)} />
        </Thumbnail>
      )}
      titleGetter={(guide) => guide.title}
      onItemTap={(guide) => void openVideo(guide)}
      onViewAll={onViewAll}
      onRetry={retry}
      titleKey={titleKey}
      itemCount={maxLineups}
    />
  );
}

/** A row of at most seven lineups of one query, with a way into the lineups screen. */
export function ValLineupsListHomeComponent({
  params,
  onViewAll,
}: {
  readonly params: ValorantLineupRequestParams;
  readonly onViewAll: () => void;
}) {
  const texts = useKorvLocalizations();
  const navigateTo = useNavigateTo();
  const catalogues = useLineupCatalogues();
  const reloadCatalogues = useReloadLineupCatalogues();
  // `onViewAll` runs before the navigation starts, so whatever the caller does there comes first.
  // The callback is shared by the frame's button and by the loaded list.
  const viewAll = useCallback(() => {
    onViewAll();
    navigateTo(MoreRouter({ children: [ValLineupsRoute()] })).catch((error: unknown) =>
      logger.handle(error, undefined, 'Could not open the lineups'),
    );
  }, [navigateTo, onViewAll]);

  // Used for the loading and error states only. With data, the home list gets the title key and
  // `viewAll` itself, and a frame around it would give the section a second heading.
  const frame = (child: ReactNode) => (
    <Frame>
      <SectionTitle
        title={texts.title(titleKey)}
        buttonLabel={texts.shared('actions.view-all')}
        onTap={() => {
          analyticsService.logViewAllTap('Valorant Lineups List Home');
          viewAll();
        }}
      />
      {child}
    </Frame>
  );

  if (catalogues.state === 'loading') {
    return frame(
      <Loading>
        <MyCircularProgressIndicator />
      </Loading>,
    );
  }
  // The combined error does not tell which catalogue failed, so a retry loads both.
  if (catalogues.state === 'hasError') {
    return frame(
      <MyErrorWidget error={catalogues.error} showActions={false} onRetry={reloadCatalogues} />,
    );
  }
  return <LoadedBlock params={params} catalogues={catalogues.data} onViewAll={viewAll} />;
}
