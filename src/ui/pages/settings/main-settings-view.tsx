/*
 * Builds the settings page as an array of tile descriptions and renders it with dividers between
 * the tiles. Which tiles appear depends on three facts: the consent region, a linked profile and
 * the sign-in state. Tapping a tile navigates to a sub-page, opens an external page, starts an
 * action such as unlinking, or opens the log dialog kept at the end of the page. Results of
 * unlinking are told in a flash.
 */
import ChevronRight from '@mui/icons-material/ChevronRight';
import DeleteOutlined from '@mui/icons-material/DeleteOutlined';
import Description from '@mui/icons-material/Description';
import Info from '@mui/icons-material/Info';
import Language from '@mui/icons-material/Language';
import LinkOff from '@mui/icons-material/LinkOff';
import ManageAccounts from '@mui/icons-material/ManageAccounts';
import Notifications from '@mui/icons-material/Notifications';
import OpenInNew from '@mui/icons-material/OpenInNew';
import Policy from '@mui/icons-material/Policy';
import PrivacyTip from '@mui/icons-material/PrivacyTip';
import SwapHoriz from '@mui/icons-material/SwapHoriz';
import Terminal from '@mui/icons-material/Terminal';
import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import { useAtomValue, useStore } from 'jotai';
import { Fragment, useState } from 'react';
import { useNavigate } from 'react-router';

import { siteUrls } from '@/config/site-urls';
import { useKorvLocalizations } from '@/localization/korv-localizations-context';
import { openUrl } from '@/platform/open-url/open-url';
import { versionText } from '@/platform/package-info/package-info';
import { showAlertFlash } from '@/provider/alert-flash';
import { authNotifierProvider } from '@/provider/auth-providers';
import { linkedProfileProvider } from '@/provider/box-model-providers';
import { resetConsent } from '@/provider/consent-actions';
import {
  activeTitleSettingsProvider,
  fetchPackageInfoProvider,
  isRequestLocationInEeaProvider,
} from '@/provider/global-providers';
import { unlinkTitleProfile } from '@/provider/unlink-title-profile';
import { analyticsService } from '@/services/analytics/analytics-service';
import { defaultWhen } from '@/shared/utilities/async-value';

import { appColors } from '../../app/theme';
import { ErrorViewTexts } from '../../shared/error-views/error-texts';
import { useFlashContext } from '../../shared/flash/use-flash-context';
import { useAsyncValue } from '../../shared/use-async-value';
import { useSelectPlatformModal } from '../../wrapper/modals/use-select-platform-modal';
import { LogViewerDialog } from './log-viewer-dialog';
import type { SettingsTileProps } from './settings-tiles';
import { SettingsTile } from './settings-tiles';

/**
 * Marks the tiles that leave for an external page; the chevron below marks those that lead to
 * another settings page.
 */
const external = <OpenInNew fontSize="small" />;
const chevron = <ChevronRight />;

/**
 * Returns a handler rather than opening at once, so `open(url)` can be written straight into a
 * tile while rendering.
 */
const open = (url: string) => () => void openUrl(url);

/**
 * Reduces the package info's loading, error and data states to one string, so the version tile
 * always has a description to show.
 */
function useAppVersion(): string {
  const texts = useKorvLocalizations();
  return defaultWhen(useAsyncValue(fetchPackageInfoProvider), {
    loading: () => texts.app('settings.app-version-loading'),
    error: () => texts.app('settings.app-version-error'),
    data: versionText,
  });
}

/** The settings list: notifications, consent, the linked profile, the maker's pages and logs. */
export function Component() {
  const texts = useKorvLocalizations();
  const store = useStore();
  const navigate = useNavigate();
  const selectPlatform = useSelectPlatformModal();
  const flashContext = useFlashContext();
  const settings = useAtomValue(activeTitleSettingsProvider);
  const auth = useAtomValue(authNotifierProvider);
  // Read in two steps: the notifier comes from its provider, then its state atom is subscribed to,
  // so signing in or out rerenders the list and its conditional tiles.
  const signedIn = useAtomValue(auth.stateAtom).kind === 'loggedIn';
  const linked = useAtomValue(linkedProfileProvider);
  const version = useAppVersion();
  // Read once when the list is built, as the consent record decides it at start.
  const [inEea] = useState(() => store.get(isRequestLocationInEeaProvider));
  // Held here because the dialog is opened by a tile but rendered outside the tile list.
  const [logsOpen, setLogsOpen] = useState(false);
  const titleName = settings.title.name;

  const unlink = async () => {
    analyticsService.setTitleLinkedAccountData(false);
    // An unsuccessful unlink comes back as an outcome with `ok` false, so the choice of flash
    // rests on that field and not on a catch.
    const outcome = await unlinkTitleProfile(store, settings);
    if (outcome.ok) {
      showAlertFlash(texts.app('settings.unlinked', { title: titleName }), flashContext, {
        type: 'success',
      });
    } else {
      showAlertFlash(ErrorViewTexts.unlinkFailed, flashContext, { type: 'error' });
    }
  };

  // Array order is display order. Each conditional part spreads either one tile or an empty array,
  // so an absent tile leaves no gap. With no consent tile, no linked profile and nobody signed in,
  // 6 tiles remain; with all conditions met there are 11. Keys must stay unique, as they identify
  // the rows when tiles come and go.
  const tiles: (SettingsTileProps & { readonly key: string })[] = [
    {
      key: 'notifications',
      icon: <Notifications />,
      title: texts.app('settings.notifications'),
      trailing: chevron,
      // The path has no leading slash, so React Router resolves it relative to this page's route.
      onTap: () => void navigate('notifications'),
    },
    ...(inEea
      ? [
          {
            key: 'consent',
            icon: <Policy />,
            title: texts.app('settings.personalized-ad-consent'),
            onTap: () => resetConsent(store),
          },
        ]
      : []),
    ...(linked && signedIn
      ? [
          {
            key: 'switch',
            icon: <SwapHoriz />,
            title: texts.app('actions.switch-profile', { title: titleName }),
            // Switching needs both a linked profile and a signed-in user, whereas the unlink tile
            // below needs only the linked profile.
            onTap: () => void selectPlatform(),
          },
        ]
      : []),
    ...(linked
      ? [
          {
            key: 'unlink',
            icon: <LinkOff />,
            title: texts.app('actions.unlink-profile', { title: titleName }),
            // The handler expects no result, so the promise is dropped with `void`; `unlink` tells
            // success or failure itself.
            onTap: () => void unlink(),
          },
        ]
      : []),
    ...(signedIn
      ? [
          {
            key: 'account',
            icon: <ManageAccounts />,
            title: texts.app('settings.account'),
            description: texts.app('settings.account-desc'),
            trailing: external,
            onTap: open(siteUrls.account),
          },
        ]
      : []),
    {
      key: 'version',
      icon: <Info />,
      title: texts.app('settings.app-version'),
      description: version,
    },
    {
      key: 'language',
      icon: <Language />,
      title: texts.app('settings.change-language'),
      trailing: chevron,
      onTap: () => void navigate('locale'),
    },
    {
      key: 'privacy',
      icon: <PrivacyTip />,
      title: texts.app('settings.privacypolicy'),
      description: texts.app('settings.privacypolicy-desc'),
      trailing: external,
      onTap: open(siteUrls.privacyPolicy),
    },
    {
      key: 'terms',
      icon: <Description />,
      title: texts.app('settings.tos'),
      description: texts.app('settings.tos-desc'),
      trailing: external,
      onTap: open(siteUrls.termsOfService),
    },
    {
      key: 'logs',
      icon: <Terminal />,
      title: texts.app('settings.logs'),
      description: texts.app('settings.logs-desc'),
      // Only flips local state; the dialog covers the page and the route stays the same.
      onTap: () => setLogsOpen(true),
    },
    ...(signedIn
      ? [
          {
            key: 'delete',
            icon: <DeleteOutlined />,
            title: texts.app('settings.delete-account'),
            description: texts.app('settings.delete-account-desc'),
            titleColor: appColors.error,
            trailing: external,
            onTap: open(siteUrls.deleteAccount),
          },
        ]
      : []),
  ];

  // `key` is split off because it belongs on the fragment, not among the tile's props. The divider
  // comes before every tile but the first, so 6 tiles get 5 dividers and none hangs at either end,
  // whichever tiles are present.
  return (
    <Box data-route="MainSettingsRoute" sx={{ pb: '124px' }}>
      {tiles.map(({ key, ...tile }, index) => (
        <Fragment key={key}>
          {index > 0 && <Divider />}
          <SettingsTile {...tile} />
        </Fragment>
      ))}
      <LogViewerDialog open={logsOpen} onClose={() => setLogsOpen(false)} />
    </Box>
  );
}
