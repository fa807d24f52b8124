import { styled } from '@mui/material/styles';
import { useMemo } from 'react';

import { NativeAdType } from '@/config/native-ad-type';
import { useKorvLocalizations } from '@/localization/korv-localizations-context';
import { findAllByType, findByTypeOrNull } from '@/models/statistics-profile/search-segments';
import type { Segment } from '@/models/statistics-profile/segment';
import { UniversalViewAllRoute } from '@/routes/app-route';
import { useNavigateTo } from '@/routes/navigate-to';
import { formatDurationStat } from '@/shared/utilities/formatting/stat-format';
import { EmptyStateView } from '@/ui/shared/error-views/empty-state-view';
import { ProfileTabLayout } from '@/ui/shared/profile/profile-tab-layout';
import { SectionTitle } from '@/ui/shared/small/section-title';
import { KorvNativeAd } from '@/ui/widgets/ads/korv-native-ad';
import { LevelCard } from '@/ui/widgets/stats/level-card';
import { OverviewGridBuilder } from '@/ui/widgets/stats/overview-grid-builder';
import { useScopedProfile } from '@/ui/widgets/stats/use-scoped-profile';

import { VanguardTopWeapons } from './vanguard-top-weapons';

const lifetimeKeys = ['wins', 'wlPercentage', 'scorePerMinute', 'averageLife'] as const;

const Body = styled('div')({
  display: 'flex',
  flexDirection: 'column',
  gap: 16,
  padding: '16px 0 124px',
});

function Lifetime({ overview }: { readonly overview: Segment }) {
  const texts = useKorvLocalizations();
  const profile = useScopedProfile();
  const navigateTo = useNavigateTo();
  return (
    <>
      <SectionTitle
        title={texts.shared('sections.lifetime')}
        subtitle={`${formatDurationStat(overview.stats.timePlayed)} ${texts.shared('label.playtime')}`}
        buttonLabel={texts.shared('actions.view-all')}
        onTap={() => void navigateTo(UniversalViewAllRoute({ segment: overview, profile }))}
      />
      <OverviewGridBuilder segment={overview} statKeys={lifetimeKeys} />
    </>
  );
}

/** The prestige, lifetime figures and best weapons of the player. */
export function VanguardOverview() {
  const texts = useKorvLocalizations();
  const profile = useScopedProfile();
  const overview = useMemo(() => findByTypeOrNull(profile.segments), [profile.segments]);
  const weapons = useMemo(() => [...findAllByType(profile.segments, 'weapon')], [profile.segments]);
  const prestige = overview?.stats.prestige;
  return (
    <ProfileTabLayout>
      <Body data-testid="vanguard-overview">
        {prestige && <LevelCard stat={prestige} />}
        {overview ? (
          <Lifetime overview={overview} />
        ) : (
          <EmptyStateView message={texts.shared('error.no-data')} />
        )}
        <KorvNativeAd type={NativeAdType.sectionSeparator} />
        {weapons.length > 0 && <VanguardTopWeapons weapons={weapons} />}
      </Body>
    </ProfileTabLayout>
  );
}
