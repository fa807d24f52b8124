/*
 * Composes a profile's overview tab from the segments of the scoped profile. The overview segment
 * feeds the prestige card and the lifetime block, while the weapon segments go to the top weapons
 * list, which does its own ranking. The two sources are looked up separately, so a profile can
 * show weapons below the empty view, or lifetime figures with no weapons below them. The ad stands
 * between the two in either case.
 */
import { styled } from '@mui/material/styles';
import { useMemo } from 'react';

import { useKorvLocalizations } from '@/title-kit/data/korv-localizations-context';
import { formatDurationStat } from '@/title-kit/format/stat-format';
import { findAllByType, findByTypeOrNull } from '@/title-kit/models/search-segments';
import type { Segment } from '@/title-kit/models/segment';
import { LevelCard } from '@/title-kit/profile/level-card';
import { OverviewGridBuilder } from '@/title-kit/profile/overview-grid-builder';
import { ProfileTabLayout } from '@/title-kit/profile/profile-tab-layout';
import { useScopedProfile } from '@/title-kit/profile/use-scoped-profile';
import { UniversalViewAllRoute } from '@/title-kit/routes/app-route';
import { NativeAdType } from '@/title-kit/routes/native-ad-type';
import { useNavigateTo } from '@/title-kit/routes/navigate-to';
import { KorvNativeAd } from '@/title-kit/shell/korv-native-ad';
import { EmptyStateView } from '@/title-kit/views/empty-state-view';
import { SectionTitle } from '@/title-kit/views/section-title';

import { VanguardTopWeapons } from './vanguard-top-weapons';

/**
 * The grid gets these four stats, while the view-all route gets the whole segment. Keeping the
 * list outside the component hands the grid the same array on each render.
 */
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
  // The memo keeps this array the same object until the segments change. The top weapons list keys
  // its own memo on it, so a fresh array per render would make it sort again each time.
  const weapons = useMemo(() => [...findAllByType(profile.segments, 'weapon')], [profile.segments]);
  // Undefined without an overview segment or without the stat itself; the card is then left out.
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
