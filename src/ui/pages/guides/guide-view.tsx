/*
 * Shows a guide's web page inside the app, beneath an app bar with its own back button. The
 * address is worked out from the active title's slug and the guide slug of the route. The outcome
 * is either a URL, which goes to the embedded page, or the error thrown while building it, which
 * is shown in the page's place. The back button and the embedded page's `onClosed` share one leave
 * callback.
 */
import ArrowBack from '@mui/icons-material/ArrowBack';
import Explore from '@mui/icons-material/Explore';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import { useAtomValue } from 'jotai';
import { useMemo } from 'react';

import { guidePlainUrl } from '@/config/maker-site';
import { useKorvLocalizations } from '@/localization/korv-localizations-context';
import { EmbeddedPage } from '@/platform/web-view/embedded-page';
import { activeTitleSettingsProvider } from '@/provider/global-providers';
import { useRouteArgs } from '@/routes/use-route-args';

import { appColors } from '../../app/theme';
import { FrontLayerAppBar } from '../../shared/app-bar/front-layer-app-bar';
import { useLeavePage } from '../../shared/embedded/use-leave-page';
import { MyErrorWidget } from '../../shared/error-views/my-error-widget';
import { wrapperPageHeight } from '../../wrapper/wrapper-page-height';

/**
 * Shared by the surrounding box and the embedded page, so the two backgrounds match.
 */
const pageBackground = appColors.background;

/** One guide's page of the maker's site, kept apart from the app. */
export function GuideView() {
  const { guideSlug, guideName } = useRouteArgs('GuideRoute');
  const texts = useKorvLocalizations();
  // The title comes from the app-wide setting and not from the route, so a change of the active
  // title also changes the address.
  const titleSlug = useAtomValue(activeTitleSettingsProvider).title.slug;
  const leave = useLeavePage();
  // A throw from guidePlainUrl is caught and kept as a value; left uncaught during render, it
  // would take down the whole view, back button included. The memo reuses the outcome until one of
  // the slugs changes.
  const page = useMemo(() => {
    try {
      // The literal type of `ok` lets the check on `page.ok` below tell the compiler whether `url`
      // or `error` is present.
      return { ok: true as const, url: guidePlainUrl(titleSlug, guideSlug) };
    } catch (error) {
      return { ok: false as const, error };
    }
  }, [titleSlug, guideSlug]);
  // The app bar's standard back button is hidden because the strip below it draws one that calls
  // `leave`. The `minHeight: 0` on the content box lets it shrink to the height left under the
  // bar.
  return (
    <Box
      data-route="GuideRoute"
      sx={{
        display: 'flex',
        flexDirection: 'column',
        height: wrapperPageHeight,
        bgcolor: pageBackground,
      }}
    >
      <FrontLayerAppBar
        title={texts.app('guides.title')}
        hideBackButton
        leading={<Explore sx={{ color: appColors.muted, fontSize: 24 }} />}
        bottom={{
          preferredHeight: 48,
          view: (
            <Box sx={{ display: 'flex', alignItems: 'center', height: 40, pl: 1 }}>
              <IconButton
                aria-label={texts.app('checkpoint.back')}
                onClick={leave}
                sx={{ width: 48, height: 48, mx: 1 }}
              >
                <ArrowBack sx={{ color: appColors.tabUnselected }} />
              </IconButton>
              <Typography noWrap sx={{ fontSize: 24, fontWeight: 700, pr: '36px' }}>
                {guideName}
              </Typography>
            </Box>
          ),
        }}
      />
      <Box sx={{ flex: 1, minHeight: 0 }}>
        {page.ok ? (
          <EmbeddedPage
            url={page.url}
            title={guideName}
            background={pageBackground}
            onClosed={leave}
          />
        ) : (
          <Box sx={{ display: 'flex', justifyContent: 'center', pt: 8 }}>
            <MyErrorWidget error={page.error} />
          </Box>
        )}
      </Box>
    </Box>
  );
}

export { GuideView as Component };
