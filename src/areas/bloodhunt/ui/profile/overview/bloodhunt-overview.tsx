import { styled } from '@mui/material/styles';
import { useSetAtom } from 'jotai';
import { useState } from 'react';

import { useBloodhuntFilter } from '@/areas/bloodhunt/providers/bloodhunt-filter-provider';
import {
  fetchBloodhuntArchetypes,
  fetchBloodhuntPlaylist,
} from '@/areas/bloodhunt/providers/bloodhunt-segment-providers';
import { useKorvLocalizations } from '@/localization/korv-localizations-context';
import type { Segment } from '@/models/statistics-profile/segment';
import { UniversalViewAllRoute } from '@/routes/app-route';
import { useNavigateTo } from '@/routes/navigate-to';
import { DurationUnit } from '@/shared/utilities/formatting/duration-unit';
import { formatDurationStat } from '@/shared/utilities/formatting/stat-format';
import { EmptyStateView } from '@/ui/shared/error-views/empty-state-view';
import { MyErrorWidget } from '@/ui/shared/error-views/my-error-widget';
import { ProfileTabLayout } from '@/ui/shared/profile/profile-tab-layout';
import { CentredFill } from '@/ui/shared/small/centred-fill';
import { MyCircularProgressIndicator } from '@/ui/shared/small/my-circular-progress-indicator';
import { SectionTitle } from '@/ui/shared/small/section-title';
import { useAsyncValue } from '@/ui/shared/use-async-value';
import { OverviewGridBuilder } from '@/ui/widgets/stats/overview-grid-builder';
import { useScopedProfile } from '@/ui/widgets/stats/use-scoped-profile';

import { BloodhuntFilterStrip } from '../../shared/bloodhunt-filter-strip';
import { BloodhuntRatingCard } from './bloodhunt-rating-card';
import { BloodhuntTopArchetypes } from './bloodhunt-top-archetypes';

const gridKeys = ['winPercentage', 'wins', 'kdRatio', 'damagePerMin'] as const;
const Body = styled('div')({
  display: 'flex',
  flexDirection: 'column',
  gap: 16,
  paddingTop: 16,
  paddingBottom: 124,
  minHeight: '100%',
});
const Block = styled('div')({ padding: '0 16px' });

interface Remembered {
  readonly playlist?: Segment;
  readonly rank?: Segment;
}

function Loading() {
  return (
    <CentredFill>
      <MyCircularProgressIndicator />
    </CentredFill>
  );
}

/** The filter's rating, overall stats and top archetypes. */
export function BloodhuntOverview() {
  const texts = useKorvLocalizations();
  const profile = useScopedProfile();
  const navigateTo = useNavigateTo();
  const filter = useBloodhuntFilter();
  const playlist = useAsyncValue(fetchBloodhuntPlaylist);
  const archetypes = useAsyncValue(fetchBloodhuntArchetypes);
  const retryPlaylist = useSetAtom(fetchBloodhuntPlaylist);
  const retryArchetypes = useSetAtom(fetchBloodhuntArchetypes);
  // The card and the header keep the last segments while a new list loads.
  const [remembered, setRemembered] = useState<Remembered>({});
  if (playlist.state === 'hasData') {
    const next = {
      playlist: playlist.data.find((segment) => segment.type === 'playlist'),
      rank: playlist.data.find((segment) => segment.type === 'rank'),
    };
    if (next.playlist !== remembered.playlist || next.rank !== remembered.rank) {
      setRemembered(next);
    }
  }
  const shownPlaylist = remembered.playlist;
  return (
    <ProfileTabLayout>
      <Body data-testid="bh-overview">
        <BloodhuntFilterStrip withMode />
        {remembered.rank && <BloodhuntRatingCard segment={remembered.rank} />}
        <SectionTitle
          title={texts.shared('sections.overall')}
          {...(shownPlaylist && {
            subtitle: `${formatDurationStat(shownPlaylist.stats.timeAlive, {
              tersity: DurationUnit.minute,
              upperTersity: DurationUnit.hour,
            })} ${texts.shared('label.playtime')}`,
            buttonLabel: texts.shared('actions.view-all'),
            onTap: () =>
              void navigateTo(UniversalViewAllRoute({ segment: shownPlaylist, profile })),
          })}
        />
        {playlist.state === 'loading' && <Loading />}
        {playlist.state === 'hasError' && (
          <MyErrorWidget error={playlist.error} onRetry={() => retryPlaylist()} />
        )}
        {playlist.state === 'hasData' &&
          (shownPlaylist ? (
            <Block>
              <OverviewGridBuilder segment={shownPlaylist} statKeys={gridKeys} />
            </Block>
          ) : (
            <EmptyStateView message={texts.shared('error.no-data')} />
          ))}
        {archetypes.state === 'loading' && <Loading />}
        {archetypes.state === 'hasError' && (
          <MyErrorWidget error={archetypes.error} onRetry={() => retryArchetypes()} />
        )}
        {archetypes.state === 'hasData' && filter && (
          <BloodhuntTopArchetypes archetypes={archetypes.data} filter={filter} />
        )}
      </Body>
    </ProfileTabLayout>
  );
}
