/*
 * Builds the overview tab from two sources: the scoped profile, which is already there, and the
 * Trials stats, which are requested for the profile's platform info. While Trials load, the tab
 * shows only a spinner. After that, either the Trials card or an error with a retry comes first,
 * followed by an ad and the cards whose segments the profile has.
 */
import { styled } from '@mui/material/styles';
import { useSetAtom } from 'jotai';
import { useMemo } from 'react';

import { fetchD2TrialsStatsByPlatformInfo } from '@/areas/destiny-2/providers/d2-fetch-providers';
import { ProfileTabLayout } from '@/title-kit/profile/profile-tab-layout';
import { useScopedPlatformInfo, useScopedProfile } from '@/title-kit/profile/use-scoped-profile';
import { NativeAdType } from '@/title-kit/routes/native-ad-type';
import { KorvNativeAd } from '@/title-kit/shell/korv-native-ad';
import { CentredFill } from '@/title-kit/views/centred-fill';
import { MyCircularProgressIndicator } from '@/title-kit/views/my-circular-progress-indicator';
import { MyErrorWidget } from '@/title-kit/views/my-error-widget';
import { useAsyncValue } from '@/title-kit/views/use-async-value';

import { D2GroupCard } from './d2-group-card';
import { overviewSegmentsOf } from './d2-overview-segments';
import { D2PvpOverallCard } from './d2-pvp-overall-card';
import { CardGap } from './d2-stat-strips';
import { D2TrialsCard } from './d2-trials-card';

// One element for both states, so that the tab's node stays the same once Trials arrive.
const Overview = styled('div')({
  display: 'flex',
  '&.d2-overview-loading': { minHeight: '100%' },
  '&:not(.d2-overview-loading)': { flexDirection: 'column', paddingTop: 16, paddingBottom: 124 },
});

/** The overview tab: Trials, then the Glory, Valor and PvP totals of the profile. */
export function D2ProfileOverview() {
  const profile = useScopedProfile();
  const platformInfo = useScopedPlatformInfo();
  // The memo keeps one provider until the platform info changes, so the value read and the retry
  // below concern the same request.
  const provider = useMemo(() => fetchD2TrialsStatsByPlatformInfo(platformInfo), [platformInfo]);
  const trials = useAsyncValue(provider);
  // Writes to the provider atom whose error is on show, so a retry concerns Trials and not the
  // profile.
  const retry = useSetAtom(provider);
  // Each of the three may be undefined, and its card is then left out.
  const { glory, valor, overall } = useMemo(
    () => overviewSegmentsOf(profile.segments),
    [profile.segments],
  );
  // Returns early with the whole tab, so the profile's cards appear together with the Trials
  // result and don't jump down when it arrives.
  if (trials.state === 'loading') {
    return (
      <ProfileTabLayout>
        <Overview data-testid="d2-overview" className="d2-overview-loading">
          <CentredFill>
            <MyCircularProgressIndicator strokeWidth={4} />
          </CentredFill>
        </Overview>
      </ProfileTabLayout>
    );
  }
  return (
    <ProfileTabLayout>
      <Overview data-testid="d2-overview">
        {trials.state === 'hasError' ? (
          // The profile's own cards are loaded already: only the Trials card gives way.
          <>
            <MyErrorWidget error={trials.error} onRetry={() => retry()} />
            <CardGap />
          </>
        ) : (
          <D2TrialsCard trials={trials.data} />
        )}
        <KorvNativeAd type={NativeAdType.sectionSeparator} />
        {glory && <D2GroupCard kind="glory" segment={glory} />}
        {valor && <D2GroupCard kind="valor" segment={valor} />}
        {overall && <D2PvpOverallCard segment={overall} />}
      </Overview>
    </ProfileTabLayout>
  );
}
