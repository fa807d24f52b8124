/*
 * Draws the overview tab from the profile already loaded for this scope; it starts no request of
 * its own. The overview segment is looked up among the profile's segments and supplies both the
 * reward level card and the lifetime grid. Without that segment the no-data view takes the place
 * of everything, title and ad included.
 */
import { styled } from '@mui/material/styles';
import { useMemo } from 'react';

import { useKorvLocalizations } from '@/title-kit/data/korv-localizations-context';
import { findByTypeOrNull } from '@/title-kit/models/search-segments';
import { OverviewGridBuilder } from '@/title-kit/profile/overview-grid-builder';
import { ProfileTabLayout } from '@/title-kit/profile/profile-tab-layout';
import { useScopedProfile } from '@/title-kit/profile/use-scoped-profile';
import { NativeAdType } from '@/title-kit/routes/native-ad-type';
import { KorvNativeAd } from '@/title-kit/shell/korv-native-ad';
import { EmptyStateView } from '@/title-kit/views/empty-state-view';
import { SectionTitle } from '@/title-kit/views/section-title';

import { RLRewardLevelCard } from './rl-reward-level-card';

const lifetimeTitle = 'Lifetime';
/**
 * The order here is the order of the grid. Keys the segment lacks are skipped, so a key can be
 * listed even if not every player has the stat.
 */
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
  // Searches again only when the segments change, not on each render.
  const overview = useMemo(() => findByTypeOrNull(profile.segments), [profile.segments]);
  // Undefined without an overview or without this stat; in the second case only the card is
  // dropped and the grid still appears.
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
