/*
 * Shows the start page while the app starts and leaves it once the start state is loaded. The
 * notifier keeps its state in an atom of its own, so the view reads the notifier first and that
 * atom second. Effects report the page views and navigate away; the render itself only chooses
 * between the offline error and the progress ring.
 */
import BoltIcon from '@mui/icons-material/Bolt';
import Box from '@mui/material/Box';
import { useAtomValue, useStore } from 'jotai';
import { useEffect } from 'react';
import { useNavigate } from 'react-router';

import { useKorvLocalizations } from '../../localization/korv-localizations-context';
import { applyPortraitSystemUi } from '../../platform/system-ui/system-ui';
import { appStartNotifierProvider } from '../../provider/app-start-notifier';
import { boxModelSelection } from '../../provider/box-model-notifier';
import { sendWidgetDataOnIos } from '../../provider/widget-feed-actions';
import { analyticsService } from '../../services/analytics/analytics-service';
import { logger } from '../../services/logger/app-logger';
import { LargeErrorWidget } from '../shared/large-error-widget';
import { MyCircularProgressIndicator } from '../shared/small/my-circular-progress-indicator';
import { appColors } from './theme';

/**
 * Made once at module level because Jotai needs the same atom object on each render; one made
 * inside the component would be new every time and keep it rendering.
 */
const firstLaunchSelection = boxModelSelection((box) => box.firstLaunch);

function OfflineImage() {
  return (
    <Box
      sx={{
        width: 32,
        height: 32,
        borderRadius: '50%',
        bgcolor: '#E89725',
        display: 'grid',
        placeItems: 'center',
      }}
    >
      <BoltIcon sx={{ fontSize: 32, color: `${appColors.background} !important` }} />
    </Box>
  );
}

function Centred({ children }: { children: React.ReactNode }) {
  return <Box sx={{ minHeight: '100dvh', display: 'grid', placeItems: 'center' }}>{children}</Box>;
}

/** The start page: progress or the offline error, then the last title or the onboarding. */
export function InitialView() {
  const notifier = useAtomValue(appStartNotifierProvider);
  const state = useAtomValue(notifier.stateAtom);
  const firstLaunch = useAtomValue(firstLaunchSelection);
  const navigate = useNavigate();
  const texts = useKorvLocalizations();
  const store = useStore();

  // The call's return value becomes the effect's cleanup, so it must stay a function or nothing,
  // not a promise.
  useEffect(() => sendWidgetDataOnIos(store), [store]);

  useEffect(() => {
    applyPortraitSystemUi().catch((error: unknown) =>
      logger.handle(error, undefined, 'Could not lock the screen to portrait'),
    );
  }, []);

  useEffect(() => {
    if (state.kind === 'loading') analyticsService.logPageView('Initializing app');
    if (state.kind !== 'loaded') return;
    analyticsService.logPageView('Main wrapper screen');
    // A stored title "lol" leads to "/lol" unless firstLaunch is exactly true, which leads to
    // "/ftue", as does a missing title. Encoding keeps the title within one path segment.
    const target =
      state.initialTitle !== undefined && firstLaunch !== true
        ? `/${encodeURIComponent(state.initialTitle)}`
        : '/ftue';
    // Replacing the history entry keeps Back from returning to the progress page.
    void navigate(target, { replace: true });
  }, [state, firstLaunch, navigate]);

  if (state.kind === 'noConnection') {
    return (
      <Centred>
        <LargeErrorWidget
          image={<OfflineImage />}
          title={texts.app('initial.offline.title')}
          message={texts.app('initial.offline.message')}
          buttonText={texts.shared('actions.retry')}
          onRetry={() => void notifier.retry()}
        />
      </Centred>
    );
  }
  return (
    <Centred>
      <MyCircularProgressIndicator strokeWidth={4} />
    </Centred>
  );
}
