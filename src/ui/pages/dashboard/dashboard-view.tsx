import Speed from '@mui/icons-material/Speed';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import { useAtomValue, useSetAtom } from 'jotai';
import { useEffect } from 'react';

import { useKorvLocalizations } from '../../../localization/korv-localizations-context';
import { activeTitleSettingsProvider } from '../../../provider/global-providers';
import { invalidateXpCheckInProvider } from '../../../provider/xp-providers';
import { authNotifierProvider } from '../../../services/auth/auth-providers';
import { linkedProfileProvider } from '../../../services/local-store/box-model-providers';
import { colorToCss } from '../../../shared/utilities/colors';
import { FrontLayerAppBar } from '../../shared/app-bar/front-layer-app-bar';
import { useSelectPlatformModal } from '../../wrapper/modals/use-select-platform-modal';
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

/** Signs in when needed, then lets the user pick the account; the dashboard stays on screen. */
function useLinkProfile(): () => Promise<void> {
  const auth = useAtomValue(authNotifierProvider);
  const selectPlatform = useSelectPlatformModal();
  return async () => {
    // A page opened from its address may still be restoring the kept sign-in.
    await auth.initialize();
    const signedIn = auth.state.kind === 'loggedIn' || (await auth.signIn());
    if (signedIn) await selectPlatform({ navigateAfter: false });
  };
}

/** The title's home: the streak, this week's report and the latest news. */
export function DashboardView() {
  const texts = useKorvLocalizations();
  const linked = useAtomValue(linkedProfileProvider);
  const settings = useAtomValue(activeTitleSettingsProvider);
  const linkProfile = useLinkProfile();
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
                onClick={() => void linkProfile()}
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
