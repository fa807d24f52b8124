import Speed from '@mui/icons-material/Speed';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import { useAtomValue, useSetAtom } from 'jotai';
import { useEffect } from 'react';

import { useKorvLocalizations } from '../../../localization/korv-localizations-context';
import { activeTitleSettingsProvider } from '../../../provider/global-providers';
import { invalidateXpCheckInProvider } from '../../../provider/xp-providers';
import { linkedProfileProvider } from '../../../services/local-store/box-model-providers';
import { colorToCss } from '../../../shared/utilities/colors';
import { FrontLayerAppBar } from '../../shared/app-bar/front-layer-app-bar';
import { useSignInAndLinkProfile } from '../../wrapper/modals/use-sign-in-and-link-profile';
import { DailyStreak } from './daily-streak';
import { LastSessionCard } from './last-session-card';
import { NewsStrip } from './news-strip';
import { UnlinkedStateCard } from './unlinked-state-card';

/** A resumed app checks in again while the dashboard is in place. */
function useCheckInOnResume(): void {
  const checkInAgain = useSetAtom(invalidateXpCheckInProvider);
  useEffect(() => {
    const onVisibility = () => {
      if (document.visibilityState === 'visible') checkInAgain();
    };
    document.addEventListener('visibilitychange', onVisibility);
    return () => document.removeEventListener('visibilitychange', onVisibility);
  }, [checkInAgain]);
}

/** The title's home: the streak, this week's report and the latest news. */
export function DashboardView() {
  const texts = useKorvLocalizations();
  const linked = useAtomValue(linkedProfileProvider);
  const settings = useAtomValue(activeTitleSettingsProvider);
  const signInAndLinkProfile = useSignInAndLinkProfile();
  useCheckInOnResume();
  return (
    <Box data-route="DashboardRoute">
      <FrontLayerAppBar title={texts.app('dashboard.title')} leading={<Speed />} />
      <Box sx={{ display: 'flex', flexDirection: 'column', gap: 2, px: 2, pt: 2, pb: '124px' }}>
        {!linked && (
          <UnlinkedStateCard
            title={texts.app('dashboard.profile-not-linked')}
            body={texts.app('dashboard.profile-not-linked-body')}
            action={
              <Button
                fullWidth
                variant="contained"
                onClick={() => void signInAndLinkProfile({ navigateAfter: false })}
                sx={{ height: 40, bgcolor: colorToCss(settings.color), color: '#FFFFFF' }}
              >
                {texts.shared('actions.link-profile')}
              </Button>
            }
          />
        )}
        <DailyStreak />
        {settings.featureDelegates.sessionReportDelegate && <LastSessionCard />}
        <NewsStrip />
      </Box>
    </Box>
  );
}

export { DashboardView as Component };
