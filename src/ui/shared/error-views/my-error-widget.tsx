/*
 * Draws an error as a picture, texts and a column of buttons. errorCase names the actions that
 * suit the error, and each is then checked against the props, the linked and displayed profiles,
 * the title's platforms, the backdrop or the history before its button is added. The same onRetry
 * serves the retry button and the automatic reload on reconnecting. Unlinking runs from here too
 * and reports its outcome as a flash message.
 */
import ContentCopy from '@mui/icons-material/ContentCopy';
import ErrorOutline from '@mui/icons-material/ErrorOutlineOutlined';
import Lock from '@mui/icons-material/Lock';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import { useAtomValue, useStore } from 'jotai';
import type { ReactNode } from 'react';

import { siteUrls } from '@/config/site-urls';
import { useKorvLocalizations } from '@/localization/korv-localizations-context';
import { openUrl } from '@/platform/open-url/open-url';
import { showAlertFlash } from '@/provider/alert-flash';
import { linkedProfileProvider } from '@/provider/box-model-providers';
import { activeTitleSettingsProvider } from '@/provider/global-providers';
import { unlinkTitleProfile } from '@/provider/unlink-title-profile';
import { copyToClipboard } from '@/shared/utilities/clipboard';
import { colorToCss } from '@/shared/utilities/colors';

import { appColors } from '../../app/theme';
import { useCanPop } from '../app-bar/use-can-pop';
import { useOptionalBackdrop } from '../backdrop/backdrop-context';
import { PlatformSignInButton } from '../sign-in/platform-sign-in-button';
import { errorCase } from './error-case';
import { ErrorViewTexts } from './error-texts';
import { FindPlayerButton } from './find-player-button';
import { profileOnScreenProvider } from './profile-on-screen';
import { useReloadOnReconnect } from './use-reload-on-reconnect';

export interface MyErrorWidgetProps {
  readonly error: unknown;
  /**
   * Without it there is no retry button, even for errors that allow one.
   */
  readonly onRetry?: () => void;
  /** On a coloured background: white texts and a translucent retry button. */
  readonly light?: boolean;
  /**
   * Needed for unlinking, support, sign-in and the player search. The retry button and the Ray ID
   * do not depend on it.
   */
  readonly showActions?: boolean;
  /**
   * Forces the Go back button, even without showActions or a page to return to.
   */
  readonly showGoBack?: boolean;
}

const neutral = appColors.tabDivider;
const muted = appColors.muted;

/**
 * Full width and a fixed height let the buttons line up when stacked.
 */
function FilledButton(props: { color: string; onClick: () => void; children: ReactNode }) {
  return (
    <Button
      fullWidth
      variant="contained"
      onClick={props.onClick}
      sx={{ height: 40, borderRadius: '8px', bgcolor: props.color, color: '#FFFFFF' }}
    >
      {props.children}
    </Button>
  );
}

/** Turns an error into a picture, texts and the actions that fit it. */
export function MyErrorWidget({
  error,
  onRetry,
  light = false,
  showActions = false,
  showGoBack = false,
}: MyErrorWidgetProps) {
  // The click handler runs outside rendering, so it needs the store itself to unlink the profile
  // and to queue messages in the same state the page reads.
  const store = useStore();
  const texts = useKorvLocalizations();
  const settings = useAtomValue(activeTitleSettingsProvider);
  const linked = useAtomValue(linkedProfileProvider);
  const onScreen = useAtomValue(profileOnScreenProvider);
  const backdrop = useOptionalBackdrop();
  const { canPop, pop } = useCanPop();
  // The title matters because the help text and the sign-in offer for private profiles come from
  // its rules.
  const shown = errorCase(error, settings.title.slug);
  // Runs on every render, as a hook must, whatever the error. A connection error leads to a reload
  // when the browser is online again, while a server error does not.
  useReloadOnReconnect(error, onRetry);
  const accent = colorToCss(settings.color);
  const textColor = light ? '#FFFFFF' : muted;
  // Both accounts must be known and similar. Without this check, a visit to somebody else's
  // missing profile would offer to unlink the user's own account.
  const ownProfile = linked !== undefined && onScreen !== undefined && onScreen.isSimilar(linked);

  const tryAnotherProfile = async () => {
    // Failure comes back as an outcome with ok false, so both results end in a message. The store
    // is the one this component reads, which makes the unlinked state show up here.
    const outcome = await unlinkTitleProfile(store, settings);
    if (outcome.ok) {
      showAlertFlash(
        texts.app('settings.unlinked', { title: settings.title.name }),
        { store },
        {
          type: 'success',
        },
      );
    } else {
      showAlertFlash(ErrorViewTexts.unlinkFailed, { store }, { type: 'error' });
    }
  };

  // The order of the pushes is the order on screen: retry, unlink, support, sign-in, player
  // search, back.
  const buttons: ReactNode[] = [];
  // The error must allow a retry and the caller must supply one. A forbidden error without
  // onRetry, for example, shows no such button.
  if (onRetry && shown.actions.includes('tryAgain')) {
    buttons.push(
      <FilledButton
        key="retry"
        color={light ? 'rgba(255, 255, 255, 0.1)' : accent}
        onClick={onRetry}
      >
        {ErrorViewTexts.tryAgain}
      </FilledButton>,
    );
  }
  // All three conditions count: a not-found error on another player's page passes the first but
  // fails on ownProfile.
  if (shown.actions.includes('unlink') && ownProfile && showActions) {
    buttons.push(
      <FilledButton key="unlink" color={accent} onClick={() => void tryAnotherProfile()}>
        {ErrorViewTexts.tryAnotherProfile}
      </FilledButton>,
    );
  }
  if (shown.actions.includes('getSupport') && showActions) {
    buttons.push(
      <FilledButton
        key="support"
        color={neutral}
        onClick={() => void openUrl(siteUrls.supportPage)}
      >
        {ErrorViewTexts.getSupport}
      </FilledButton>,
    );
  }
  if (shown.actions.includes('pso') && showActions) {
    // Adds one button for each platform that supports sign-in, so a title may get several or none.
    // The platform key keeps their React keys distinct.
    for (const platform of settings.title.platforms) {
      if (!platform.supportsSignIn) continue;
      buttons.push(
        <PlatformSignInButton
          key={`pso-${platform.key}`}
          platform={platform}
          backgroundColor={light ? undefined : settings.color}
          closeBackLayer={false}
        />,
      );
    }
  }
  // The search menu lives on the back layer, so without a backdrop the button would have nothing
  // to open.
  if (shown.actions.includes('findPlayer') && showActions && backdrop) {
    buttons.push(<FindPlayerButton key="find" />);
  }
  // With showActions the button depends on a page to return to, while showGoBack adds it
  // regardless. On a first page with showActions alone there is no button.
  if ((showActions && canPop) || showGoBack) {
    buttons.push(
      <FilledButton key="back" color={neutral} onClick={pop}>
        {ErrorViewTexts.goBack}
      </FilledButton>,
    );
  }

  // The column stretches its children by default; alignSelf keeps the icon centred at its own
  // size.
  const iconSx = { fontSize: 40, color: light ? '#FFFFFF' : appColors.error, alignSelf: 'center' };
  // The alert role makes screen readers announce the error when it appears.
  return (
    <Box role="alert" sx={{ display: 'flex', flexDirection: 'column', px: 2.5 }}>
      {shown.picture === 'forbidden' ? (
        <Box
          component="img"
          alt=""
          src="/assets/image/susge.webp"
          sx={{ width: 40, height: 40, alignSelf: 'center' }}
        />
      ) : shown.picture === 'lock' ? (
        <Lock sx={iconSx} />
      ) : (
        <ErrorOutline sx={iconSx} />
      )}
      <Box sx={{ height: 16 }} />
      {shown.title && (
        <Typography
          component="h2"
          sx={{ textAlign: 'center', fontSize: 17, color: textColor, mb: 1 }}
        >
          {shown.title}
        </Typography>
      )}
      <Typography sx={{ textAlign: 'center', fontSize: 14, color: textColor }}>
        {shown.message}
      </Typography>
      {shown.rayId !== undefined && (
        <Button
          size="small"
          endIcon={<ContentCopy sx={{ fontSize: '14px !important' }} />}
          onClick={() => void copyToClipboard(shown.rayId ?? '')}
          sx={{
            mt: 1,
            height: 24,
            px: 1,
            alignSelf: 'center',
            bgcolor: neutral,
            color: '#FFFFFF',
            fontSize: 12,
            fontWeight: 500,
          }}
        >
          {ErrorViewTexts.rayId + shown.rayId}
        </Button>
      )}
      {buttons.length > 0 && (
        <Box sx={{ display: 'flex', flexDirection: 'column', gap: 1, mt: 3 }}>{buttons}</Box>
      )}
    </Box>
  );
}
