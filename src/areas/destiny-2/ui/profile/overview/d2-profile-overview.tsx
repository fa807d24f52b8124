import Box from '@mui/material/Box';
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
