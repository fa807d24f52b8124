import Box from '@mui/material/Box';
import { useSetAtom } from 'jotai';
import { useMemo } from 'react';

import { fetchD2TrialsStatsByPlatformInfo } from '@/areas/destiny-2/providers/d2-fetch-providers';
import { NativeAdType } from '@/config/native-ad-type';
import { MyErrorWidget } from '@/ui/shared/error-views/my-error-widget';
import { ProfileTabLayout } from '@/ui/shared/profile/profile-tab-layout';
import { CentredFill } from '@/ui/shared/small/centred-fill';
import { MyCircularProgressIndicator } from '@/ui/shared/small/my-circular-progress-indicator';
import { useAsyncValue } from '@/ui/shared/use-async-value';
import { KorvNativeAd } from '@/ui/widgets/ads/korv-native-ad';
import { useScopedPlatformInfo, useScopedProfile } from '@/ui/widgets/stats/use-scoped-profile';

import { D2GroupCard } from './d2-group-card';
import { overviewSegmentsOf } from './d2-overview-segments';
import { D2PvpOverallCard } from './d2-pvp-overall-card';
import { CardGap } from './d2-stat-strips';
import { D2TrialsCard } from './d2-trials-card';

const body = { display: 'flex', flexDirection: 'column', pt: 2, pb: 15.5 } as const;
const loading = { minHeight: '100%', display: 'flex' } as const;

/** The overview tab: Trials, then the Glory, Valor and PvP totals of the profile. */
export function D2ProfileOverview() {
  const profile = useScopedProfile();
  const platformInfo = useScopedPlatformInfo();
  const provider = useMemo(() => fetchD2TrialsStatsByPlatformInfo(platformInfo), [platformInfo]);
  const trials = useAsyncValue(provider);
  const retry = useSetAtom(provider);
  const { glory, valor, overall } = useMemo(
    () => overviewSegmentsOf(profile.segments),
    [profile.segments],
  );
  if (trials.state === 'loading') {
    return (
      <ProfileTabLayout>
        <Box data-testid="d2-overview" sx={loading}>
          <CentredFill>
            <MyCircularProgressIndicator strokeWidth={4} />
          </CentredFill>
        </Box>
      </ProfileTabLayout>
    );
  }
  return (
    <ProfileTabLayout>
      <Box data-testid="d2-overview" sx={body}>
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
      </Box>
    </ProfileTabLayout>
  );
}
