/*
 * Lays out a staff-gated diagnostics screen: identifiers, token presence, subscriptions and
 * locale, with a staging switch and buttons that trigger app actions. Most values come from jotai
 * atoms, so those parts redraw when their atoms change, whereas the stored tokens are read by an
 * async call and need a counter to be read again. The refresh button awaits the credentials
 * refresh and then raises that counter, which is passed down and reruns the read. The content is a
 * separate component inside the staff gate, so its hooks run only once the gate renders its
 * children.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Divider from '@mui/material/Divider';
import FormControlLabel from '@mui/material/FormControlLabel';
import Switch from '@mui/material/Switch';
import Typography from '@mui/material/Typography';
import { useAtom, useAtomValue, useStore } from 'jotai';
import { useEffect, useState } from 'react';

import { NativeAdType } from '@/config/native-ad-type';
import { useKorvLocalizations } from '@/localization/korv-localizations-context';
import { showAlertFlash } from '@/provider/alert-flash';
import { appCheckTokenNotifierProvider } from '@/provider/app-check-token-notifier';
import { boxModelSelection } from '@/provider/box-model-notifier';
import { deviceIdProvider } from '@/provider/box-model-providers';
import type { StoredTokens } from '@/provider/debug-actions';
import {
  clearAllDismissables,
  forceCredentialsRefresh,
  readStoredTokens,
} from '@/provider/debug-actions';
import { useStagingHttpProvider } from '@/provider/http-providers';
import { KorvUserProfileRoute } from '@/routes/app-route';
import { useNavigateTo } from '@/routes/navigate-to';
import { languageTag } from '@/services/analytics/analytics-service';
import { defaultWhen } from '@/shared/utilities/async-value';

import { FrontLayerAppBar } from '../../shared/app-bar/front-layer-app-bar';
import { useFlashContext } from '../../shared/flash/use-flash-context';
import { KorvNativeAd } from '../../widgets/ads/korv-native-ad';
import { CopyHeader } from './copy-header';
import { StaffOnly } from './staff-only';

/**
 * Made once at module level because jotai tells atoms apart by reference; building the selection
 * during render would hand the hook a new atom each time.
 */
const sessionReportSubscriptions = boxModelSelection((box) => box.sessionReportSubscriptions);

/**
 * Reports whether tokens are stored, without rendering their values. Both headings get no `text`,
 * so they carry no copy button.
 */
function StoredCredentials({ revision }: { revision: number }) {
  const texts = useKorvLocalizations();
  const store = useStore();
  const [shown, setShown] = useState<StoredTokens>();
  // Read again whenever a refresh raised the revision.
  useEffect(() => {
    // Each run of the effect owns its own flag. If `revision` goes from 0 to 1 while the first
    // read is pending, the cleanup clears the first run's flag, so a late old result cannot
    // overwrite the newer one. The same flag drops a result that arrives after unmount.
    let current = true;
    void readStoredTokens(store).then((stored) => {
      if (current) setShown(stored);
    });
    return () => {
      current = false;
    };
  }, [store, revision]);
  // Covers both the time before the first read resolves and a result without an access token; in
  // the second case the refresh token row is hidden too. During a later read the earlier result
  // stays on screen, since `shown` is not reset.
  if (!shown?.access) return null;
  return (
    <>
      <CopyHeader label={texts.app('debug.access-token')} />
      <Typography data-testid="access-token">{texts.app('debug.token-present')}</Typography>
      <Divider sx={{ my: 1 }} />
      <CopyHeader label={texts.app('debug.refresh-token')} />
      <Typography>
        {texts.app(shown.refresh ? 'debug.token-present' : 'debug.token-absent')}
      </Typography>
      <Divider sx={{ my: 1 }} />
    </>
  );
}

function DebugContent() {
  const texts = useKorvLocalizations();
  const store = useStore();
  const flashContext = useFlashContext();
  const navigate = useNavigateTo();
  const deviceId = useAtomValue(deviceIdProvider);
  // The inner read yields the notifier and the outer one subscribes to that notifier's own state
  // atom, so this redraws when the state changes and also when the notifier itself is replaced.
  const appCheck = useAtomValue(useAtomValue(appCheckTokenNotifierProvider).stateAtom);
  const subscriptions = useAtomValue(sessionReportSubscriptions);
  const [staging, setStaging] = useAtom(useStagingHttpProvider);
  // Only the change matters, not the number: it is a dependency of the effect in
  // StoredCredentials.
  const [revision, setRevision] = useState(0);
  const appCheckLabel = texts.app('debug.app-check-token');

  // The order matters: raising the revision before the refresh has finished could make the read
  // pick up the tokens from before it. The functional update also holds when two refreshes
  // overlap, as each adds one to the latest count, giving 0, 1, 2.
  const refresh = async () => {
    await forceCredentialsRefresh(store);
    setRevision((count) => count + 1);
  };
  // The spread comes last, so a caller's options win over the default `willStayOnScreen`. The
  // options type is taken from showAlertFlash itself and follows any change there.
  const flash = (message: string, options: Parameters<typeof showAlertFlash>[2]) =>
    showAlertFlash(message, flashContext, { willStayOnScreen: true, ...options });

  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: 1, p: 2, pb: '124px' }}>
      {deviceId !== undefined && (
        <>
          <CopyHeader label={texts.app('debug.device-id')} text={deviceId} />
          <Typography sx={{ wordBreak: 'break-all' }}>{deviceId}</Typography>
          <Divider sx={{ my: 1 }} />
        </>
      )}
      {defaultWhen(appCheck, {
        loading: () => (
          <>
            <CopyHeader label={appCheckLabel} />
            <Typography>{texts.app('settings.app-version-loading')}</Typography>
          </>
        ),
        // A thrown value need not be an Error, so anything else is turned into text with String.
        error: (error) => (
          <>
            <CopyHeader label={appCheckLabel} />
            <Typography>{error instanceof Error ? error.message : String(error)}</Typography>
          </>
        ),
        // Tests for truthiness, so null, undefined and an empty string all give the no-token text.
        data: (token) => (
          <>
            <CopyHeader label={appCheckLabel} />
            <Typography>{texts.app(token ? 'debug.token-present' : 'debug.no-token')}</Typography>
          </>
        ),
      })}
      <Divider sx={{ my: 1 }} />
      {subscriptions.size > 0 && (
        <>
          <CopyHeader label={texts.app('debug.subscriptions')} />
          {[...subscriptions].map(([key, id]) => (
            <Typography
              key={key}
              sx={{ userSelect: 'text', mb: 0.5 }}
            >{`${key}: ${id}`}</Typography>
          ))}
          <Divider sx={{ my: 1 }} />
        </>
      )}
      <StoredCredentials revision={revision} />
      <Button variant="contained" onClick={() => void refresh()}>
        {texts.app('debug.refresh-credentials')}
      </Button>
      <Typography>
        {texts.app('debug.app-locale', { locale: languageTag(texts.locale) })}
      </Typography>
      <Divider sx={{ my: 1 }} />
      <Button
        variant="contained"
        onClick={() => void navigate(KorvUserProfileRoute(), { mode: 'push' })}
      >
        {texts.app('debug.user-profile-page')}
      </Button>
      <Button variant="contained" onClick={() => clearAllDismissables(store)}>
        {texts.app('debug.clear-dismissables')}
      </Button>
      <Button
        variant="contained"
        onClick={() =>
          flash(texts.app('debug.big-noti-message'), {
            type: 'info',
            title: texts.app('debug.big-noti-title'),
          })
        }
      >
        {texts.app('debug.test-big-noti')}
      </Button>
      <Button
        variant="contained"
        onClick={() => flash(texts.app('debug.small-noti-message'), { type: 'success' })}
      >
        {texts.app('debug.test-small-noti')}
      </Button>
      <FormControlLabel
        control={
          <Switch checked={staging} onChange={(event) => setStaging(event.target.checked)} />
        }
        label={texts.app('debug.use-staging')}
      />
      <Typography>{texts.app('debug.using-staging', { staging: String(staging) })}</Typography>
      <KorvNativeAd type={NativeAdType.sectionSeparator} />
      <KorvNativeAd type={NativeAdType.matchRow} />
    </Box>
  );
}

/** The staff page: the app's plumbing at a glance; tokens show only whether they are there. */
export function DebugPage() {
  const texts = useKorvLocalizations();
  return (
    <Box data-route="DebugRoute" sx={{ bgcolor: '#202226', minHeight: '100dvh' }}>
      <FrontLayerAppBar title={texts.app('debug.title')} />
      <StaffOnly>
        <DebugContent />
      </StaffOnly>
    </Box>
  );
}

/**
 * React Router reads the name `Component` from a lazily loaded route module.
 */
export { DebugPage as Component };
