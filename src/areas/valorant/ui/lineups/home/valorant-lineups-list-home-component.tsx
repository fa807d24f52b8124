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
import { useKorvLocalizations } from '@/localization/korv-localizations-context';
import type { GuideV1Item } from '@/models/community/guide-v1-item';
import { MoreRouter } from '@/routes/app-route';
import { useNavigateTo } from '@/routes/navigate-to';
import { analyticsService } from '@/services/analytics/analytics-service';
import { logger } from '@/services/logger/app-logger';
import { MyErrorWidget } from '@/ui/shared/error-views/my-error-widget';
import { MyCircularProgressIndicator } from '@/ui/shared/small/my-circular-progress-indicator';
import { SectionTitle } from '@/ui/shared/small/section-title';
import { useAsyncValue } from '@/ui/shared/use-async-value';
import { GuideHomeList } from '@/ui/widgets/guides/guide-home-list';

import { ValLineupThumbnail } from '../thumbnail/valorant-lineup-thumbnail';
import type { LineupCatalogues } from '../use-lineup-catalogues';
import { useLineupCatalogues, useReloadLineupCatalogues } from '../use-lineup-catalogues';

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
  const retry = useSetAtom(provider);
  const { agents, maps } = catalogues;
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
  const viewAll = useCallback(() => {
    onViewAll();
    navigateTo(MoreRouter({ children: [ValLineupsRoute()] })).catch((error: unknown) =>
      logger.handle(error, undefined, 'Could not open the lineups'),
    );
  }, [navigateTo, onViewAll]);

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
  if (catalogues.state === 'hasError') {
    return frame(
      <MyErrorWidget error={catalogues.error} showActions={false} onRetry={reloadCatalogues} />,
    );
  }
  return <LoadedBlock params={params} catalogues={catalogues.data} onViewAll={viewAll} />;
}
