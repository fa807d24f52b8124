/*
 * Renders the overview tab of a bf2042 profile from two kinds of source. The lifetime block reads
 * a segment that the scoped profile already holds, while the weapon, vehicle and specialist blocks
 * each load their list through a provider atom. Each of those blocks waits, fails and retries on
 * its own, so one failed request leaves the rest of the tab in place. A loaded list is ordered and
 * cut by topThreeByKills before it reaches the component that draws its rows, which relies on that
 * order to mark the best one.
 */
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
import { useKorvLocalizations } from '@/title-kit/data/korv-localizations-context';
import { DurationUnit } from '@/title-kit/format/duration-unit';
import { formatDurationStat } from '@/title-kit/format/stat-format';
import { findByTypeOrNull } from '@/title-kit/models/search-segments';
import type { Segment } from '@/title-kit/models/segment';
import { OverviewGridBuilder } from '@/title-kit/profile/overview-grid-builder';
import { ProfileTabLayout } from '@/title-kit/profile/profile-tab-layout';
import { TabAsyncBody } from '@/title-kit/profile/tab-async-body';
import { useScopedProfile } from '@/title-kit/profile/use-scoped-profile';
import { UniversalViewAllRoute } from '@/title-kit/routes/app-route';
import { NativeAdType } from '@/title-kit/routes/native-ad-type';
import { useNavigateTo } from '@/title-kit/routes/navigate-to';
import { KorvNativeAd } from '@/title-kit/shell/korv-native-ad';
import { EmptyStateView } from '@/title-kit/views/empty-state-view';
import { SectionTitle } from '@/title-kit/views/section-title';
import { useAsyncValue } from '@/title-kit/views/use-async-value';

import { BFTopSpecialists, BFTopVehicles, BFTopWeapons } from './bf-top-lists';
import { topThreeByKills } from './bf-top-order';

/**
 * A key without a stat in the segment gets no card, so a segment with three of these four shows
 * three.
 */
const lifetimeKeys = ['dmgPerMin', 'kdRatio', 'headshotPercentage', 'wlPercentage'] as const;

const List = styled('div')({ display: 'flex', flexDirection: 'column', padding: '16px 0 124px' });
const Gap12 = styled('div')({ height: 12 });
/**
 * The gaps lie outside the sections, so an empty list drops its header and rows but keeps this
 * space.
 */
const Gap16 = styled('div')({ height: 16 });
const Gap124 = styled('div')({ height: 124 });

function Lifetime({ overview }: { readonly overview: Segment }) {
  const texts = useKorvLocalizations();
  const profile = useScopedProfile();
  const navigateTo = useNavigateTo();
  // Days are the largest unit and hours the smallest. Without a timePlayed stat the text is "-",
  // and the subtitle reads "- Playtime".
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
  /**
   * Called with one to three segments, most kills first, and never with an empty list, so index 0
   * exists and is the best.
   */
  readonly children: (top: readonly Segment[]) => ReactElement;
}) {
  const texts = useKorvLocalizations();
  const segments = useAsyncValue(provider);
  // The atom that is read for the list is also written to fetch it again, so a retry reloads this
  // section and no other.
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
  // No type is passed, so the helper's default decides which segment counts as the overview. A
  // null result shows the "no data" text in place of the lifetime block, and the three lists below
  // still load.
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
