/*
 * Shows a single article in an embedded page with floating back and share buttons over it, and
 * measures how long it stays open. The slug from the route is turned into two addresses, one to
 * embed and one to share, or into an error that is shown instead. Closing the embedded page and
 * pressing back both go through the same `leave` handler, and the time is logged when the route is
 * popped.
 */
import ArrowBack from '@mui/icons-material/ArrowBack';
import Share from '@mui/icons-material/Share';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import { useEffect, useMemo } from 'react';

import { articleUrl } from '@/config/maker-site';
import { useKorvLocalizations } from '@/localization/korv-localizations-context';
import { EmbeddedPage } from '@/platform/web-view/embedded-page';
import { useRouteArgs } from '@/routes/use-route-args';
import { analyticsService } from '@/services/analytics/analytics-service';
import { AnalyticsValue } from '@/services/analytics/analytics-value';

import { appColors } from '../../app/theme';
import { useLeavePage } from '../../shared/embedded/use-leave-page';
import { MyErrorWidget } from '../../shared/error-views/my-error-widget';
import { useOnPop } from '../../shared/use-on-pop';
import { Stopwatch } from './stopwatch';
import { useShareLink } from './use-share-link';

const floating = { position: 'absolute', top: 54, bgcolor: 'rgba(0, 0, 0, 0.54)' } as const;

/**
 * Checking `ok` is the only way to the addresses, so the compiler rejects code that would embed or
 * share without them.
 */
type Addresses =
  | { readonly ok: true; readonly app: string; readonly page: string }
  | { readonly ok: false; readonly error: unknown };

/** The article's two addresses; a slug of another form (a forged push link) names no page. */
function addresses(slug: string): Addresses {
  // This runs while the view renders, so an exception from `articleUrl` would take the whole view
  // down. Caught here, it becomes a value the view can display.
  try {
    return { ok: true, app: articleUrl(slug, { app: true }), page: articleUrl(slug) };
  } catch (error) {
    return { ok: false, error };
  }
}

/** One article of the maker's site, kept apart from the app. */
export function CheckpointArticleView() {
  const { articleSlug } = useRouteArgs('CheckpointArticleRoute');
  const texts = useKorvLocalizations();
  const leave = useLeavePage();
  const share = useShareLink();
  const urls = useMemo(() => addresses(articleSlug), [articleSlug]);
  // Memoised so that all renders share one stopwatch; a new one per render would lose the elapsed
  // time.
  const stopwatch = useMemo(() => new Stopwatch(), []);
  useEffect(() => stopwatch.start(), [stopwatch]);
  // The stopwatch is stopped before its seconds are read for the event.
  useOnPop(() => {
    stopwatch.stop();
    analyticsService.logEvent('Checkpoint Article View Visit', {
      properties: new Map([['Seconds', AnalyticsValue.num(stopwatch.seconds)]]),
    });
  });

  // The back button is outside the `ok` branches, so a bad slug still leaves a way out. Sharing
  // needs an address and is left out in that case. The outer box is positioned so that the
  // floating buttons are placed relative to it.
  return (
    <Box
      data-route="CheckpointArticleRoute"
      sx={{ position: 'relative', height: '100dvh', bgcolor: appColors.background }}
    >
      {!urls.ok ? (
        <Box sx={{ display: 'flex', justifyContent: 'center', pt: 16 }}>
          <MyErrorWidget error={urls.error} />
        </Box>
      ) : (
        <EmbeddedPage
          url={urls.app}
          title={texts.app('checkpoint.title')}
          background="transparent"
          onClosed={leave}
        />
      )}
      <IconButton
        aria-label={texts.app('checkpoint.back')}
        onClick={leave}
        sx={{ ...floating, left: 20 }}
      >
        <ArrowBack sx={{ color: '#FFFFFF' }} />
      </IconButton>
      {urls.ok && (
        <IconButton
          aria-label={texts.app('checkpoint.share')}
          onClick={() => share(urls.page)}
          sx={{ ...floating, right: 20 }}
        >
          <Share sx={{ color: '#FFFFFF' }} />
        </IconButton>
      )}
    </Box>
  );
}

/**
 * React Router looks for an export named `Component` when a route module is loaded lazily.
 */
export { CheckpointArticleView as Component };
