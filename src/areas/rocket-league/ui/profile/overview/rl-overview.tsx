import { styled } from '@mui/material/styles';
import { useMemo } from 'react';

import { NativeAdType } from '@/config/native-ad-type';
import { useKorvLocalizations } from '@/localization/korv-localizations-context';
import { findByTypeOrNull } from '@/models/statistics-profile/search-segments';
import { EmptyStateView } from '@/ui/shared/error-views/empty-state-view';
import { ProfileTabLayout } from '@/ui/shared/profile/profile-tab-layout';
import { SectionTitle } from '@/ui/shared/small/section-title';
import { KorvNativeAd } from '@/ui/widgets/ads/korv-native-ad';
import { OverviewGridBuilder } from '@/ui/widgets/stats/overview-grid-builder';
import { useScopedProfile } from '@/ui/widgets/stats/use-scoped-profile';

import { RLRewardLevelCard } from './rl-reward-level-card';

const lifetimeTitle = 'Lifetime';
const gridKeys = [
  'wins',
  'goalShotRatio',
  'goals',
  'shots',
  'assists',
  'saves',
  'mVPs',
  'score',
] as const;

const Body = styled('div')({
  display: 'flex',
  flexDirection: 'column',
  gap: 12,
  paddingTop: 16,
  paddingBottom: 124,
});

/** The season reward level and the lifetime stats of the loaded profile. */
export function RLOverview() {
  const texts = useKorvLocalizations();
  const profile = useScopedProfile();
  const overview = useMemo(() => findByTypeOrNull(profile.segments), [profile.segments]);
  const rewardLevel = overview?.stats.seasonRewardLevel;
  return (
    <ProfileTabLayout>
      <Body data-testid="rl-overview">
        {overview ? (
          <>
            {rewardLevel && <RLRewardLevelCard stat={rewardLevel} />}
            <KorvNativeAd type={NativeAdType.sectionSeparator} />
            <SectionTitle title={lifetimeTitle} />
            <OverviewGridBuilder segment={overview} statKeys={gridKeys} />
          </>
        ) : (
          <EmptyStateView message={texts.shared('error.no-data')} />
        )}
      </Body>
    </ProfileTabLayout>
  );
}
