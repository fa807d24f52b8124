/*
 * Lays out the active title's home page as one column and refreshes the check-in when the app
 * comes back into view. The page itself reads only the linked profile and the title settings, to
 * decide which cards appear; the sections below take no props and look up what they need.
 * Invalidating the check-in reaches the streak section through the shared provider, with no direct
 * call between the two.
 */
import Speed from '@mui/icons-material/Speed';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import { useAtomValue, useSetAtom } from 'jotai';
import { useEffect } from 'react';

import { useKorvLocalizations } from '@/localization/korv-localizations-context';
import { linkedProfileProvider } from '@/provider/box-model-providers';
import { activeTitleSettingsProvider } from '@/provider/global-providers';
import { invalidateXpCheckInProvider } from '@/provider/xp-providers';
import { colorToCss } from '@/shared/utilities/colors';

import { FrontLayerAppBar } from '../../shared/app-bar/front-layer-app-bar';
import { useSignInAndLinkProfile } from '../../shared/sign-in/use-sign-in-and-link-profile';
import { DailyStreak } from './daily-streak';
import { NewsStrip } from './news-strip';
import { UnlinkedStateCard } from './unlinked-state-card';
import { WeeklyReportCard } from './weekly-report-card';

/** A resumed app checks in again while the dashboard is in place. */
function useCheckInOnResume(): void {
  const checkInAgain = useSetAtom(invalidateXpCheckInProvider);
  useEffect(() => {
    // Acts only on the change to visible; going hidden does nothing. The browser sends this event
    // on changes alone, so the first showing of the page does not trigger an extra check-in here.
    const onVisibility = () => {
      if (document.visibilityState === 'visible') checkInAgain();
    };
    document.addEventListener('visibilitychange', onVisibility);
    // Removal needs the very function that was added, which is why the handler is a constant
    // within the effect.
    return () => document.removeEventListener('visibilitychange', onVisibility);
  }, [checkInAgain]);
}

/** The title's home: the streak, this week's report and the latest news. */
export function DashboardView() {
  const texts = useKorvLocalizations();
  const linked = useAtomValue(linkedProfileProvider);
  const settings = useAtomValue(activeTitleSettingsProvider);
  const linkProfile = useSignInAndLinkProfile();
  useCheckInOnResume();
  // Without a linked profile the link card comes first, and the streak section below shows its own
  // unlinked card too. The weekly report appears only for titles whose settings provide a session
  // report delegate.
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
                // The dashboard stays on screen after linking.
                onClick={() => void linkProfile({ navigateAfter: false })}
                sx={{ height: 40, bgcolor: colorToCss(settings.color), color: '#FFFFFF' }}
              >
                {texts.shared('actions.link-profile')}
              </Button>
            }
          />
        )}
        <DailyStreak />
        {settings.featureDelegates.sessionReportDelegate && <WeeklyReportCard />}
        <NewsStrip />
      </Box>
    </Box>
  );
}

export { DashboardView as Component };
