import { styled } from '@mui/material/styles';
import { useSetAtom } from 'jotai';
import type { ReactElement } from 'react';
import { useMemo } from 'react';

import type { BFSegmentsProvider } from '@/areas/bf2042/providers/bf-segment-providers';
import {
  fetchBF2042Specialists,
  fetchBF2042Vehicles,
  fetchBF2042Weapons,
} from '@/areas/bf2042/providers/bf-segment-providers';
import { NativeAdType } from '@/config/native-ad-type';
import { useKorvLocalizations } from '@/localization/korv-localizations-context';
import { findByTypeOrNull } from '@/models/statistics-profile/search-segments';
import type { Segment } from '@/models/statistics-profile/segment';
import { UniversalViewAllRoute } from '@/routes/app-route';
import { useNavigateTo } from '@/routes/navigate-to';
import { DurationUnit } from '@/shared/utilities/formatting/duration-unit';
import { formatDurationStat } from '@/shared/utilities/formatting/stat-format';
import { EmptyStateView } from '@/ui/shared/error-views/empty-state-view';
import { ProfileTabLayout } from '@/ui/shared/profile/profile-tab-layout';
import { TabAsyncBody } from '@/ui/shared/profile/tab-async-body';
import { SectionTitle } from '@/ui/shared/small/section-title';
import { useAsyncValue } from '@/ui/shared/use-async-value';
import { KorvNativeAd } from '@/ui/widgets/ads/korv-native-ad';
import { OverviewGridBuilder } from '@/ui/widgets/stats/overview-grid-builder';
import { useScopedProfile } from '@/ui/widgets/stats/use-scoped-profile';

import { BFTopSpecialists, BFTopVehicles, BFTopWeapons } from './bf-top-lists';
import { topThreeByKills } from './bf-top-order';

const lifetimeKeys = ['dmgPerMin', 'kdRatio', 'headshotPercentage', 'wlPercentage'] as const;

const List = styled('div')({ display: 'flex', flexDirection: 'column', padding: '16px 0 124px' });
const Gap12 = styled('div')({ height: 12 });
const Gap16 = styled('div')({ height: 16 });
const Gap124 = styled('div')({ height: 124 });

function Lifetime({ overview }: { readonly overview: Segment }) {
  const texts = useKorvLocalizations();
  const profile = useScopedProfile();
  const navigateTo = useNavigateTo();
  const played = formatDurationStat(overview.stats.timePlayed, {
    tersity: DurationUnit.hour,
    upperTersity: DurationUnit.day,
  });
  return (
    <>
      <SectionTitle
        title={texts.shared('sections.lifetime')}
        subtitle={`${played} ${texts.shared('label.playtime')}`}
        buttonLabel={texts.shared('actions.view-all')}
        onTap={() => void navigateTo(UniversalViewAllRoute({ segment: overview, profile }))}
      />
      <Gap12 />
      <OverviewGridBuilder segment={overview} statKeys={lifetimeKeys} />
    </>
  );
}

/** A top-three section over its provider: its header and rows once the list has any. */
function TopSection({
  provider,
  headerKey,
  children,
}: {
  readonly provider: BFSegmentsProvider;
  readonly headerKey: string;
  readonly children: (top: readonly Segment[]) => ReactElement;
}) {
  const texts = useKorvLocalizations();
  const segments = useAsyncValue(provider);
  const retry = useSetAtom(provider);
  return (
    <TabAsyncBody value={segments} onRetry={retry}>
      {(list) =>
        list.length === 0 ? (
          <></>
        ) : (
          <section>
            <SectionTitle title={texts.any(headerKey)} />
            <Gap12 />
            {children(topThreeByKills(list))}
          </section>
        )
      }
    </TabAsyncBody>
  );
}

/** The player's lifetime figures, then their best weapons, vehicles and specialists by kills. */
export function BFOverview() {
  const texts = useKorvLocalizations();
  const profile = useScopedProfile();
  const overview = useMemo(() => findByTypeOrNull(profile.segments), [profile.segments]);
  return (
    <ProfileTabLayout>
      <List data-testid="bf-overview">
        {overview ? (
          <Lifetime overview={overview} />
        ) : (
          <EmptyStateView message={texts.shared('error.no-data')} />
        )}
        <KorvNativeAd type={NativeAdType.sectionSeparator} />
        <TopSection provider={fetchBF2042Weapons} headerKey="profile.nav.weapons">
          {(top) => <BFTopWeapons segments={top} profile={profile} />}
        </TopSection>
        <Gap16 />
        <TopSection provider={fetchBF2042Vehicles} headerKey="profile.nav.vehicles">
          {(top) => <BFTopVehicles segments={top} profile={profile} />}
        </TopSection>
        <Gap16 />
        <TopSection provider={fetchBF2042Specialists} headerKey="profile.nav.specialists">
          {(top) => <BFTopSpecialists segments={top} />}
        </TopSection>
        <Gap124 />
      </List>
    </ProfileTabLayout>
  );
}
