/*
 * Lists the linked game accounts that fit the active title and lets the user pick one. The
 * accounts come from an async atom whose loading and error states each replace the whole sheet;
 * once data is there, every account is paired with its platform and drawn as a coloured row. A
 * choice is sent to the box model, logged for analytics and handed to the caller through the close
 * callback. The refresh button and the error view's retry both write to the same atom that
 * supplies the list.
 */
import Add from '@mui/icons-material/Add';
import Close from '@mui/icons-material/Close';
import OpenInNew from '@mui/icons-material/OpenInNew';
import Refresh from '@mui/icons-material/Refresh';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import ButtonBase from '@mui/material/ButtonBase';
import CircularProgress from '@mui/material/CircularProgress';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import { useAtomValue, useSetAtom } from 'jotai';

import type { TitlePlatform } from '@/config/title-platform';
import { useKorvLocalizations } from '@/localization/korv-localizations-context';
import type { PlatformInfo } from '@/models/common/platform-info';
import { fetchTitleAccountsProvider } from '@/provider/account-providers';
import { boxModelProvider } from '@/provider/box-model-notifier';
import { activeTitleSettingsProvider } from '@/provider/global-providers';
import { analyticsService } from '@/services/analytics/analytics-service';
import { AnalyticsValue } from '@/services/analytics/analytics-value';
import { logger } from '@/services/logger/app-logger';
import { colorToCss } from '@/shared/utilities/colors';

import { PlatformOrTitleIcon } from '../../shared/avatar/platform-or-title-icon';
import { VerifiedIcon } from '../../shared/avatar/verified-icon';
import { MyErrorWidget } from '../../shared/error-views/my-error-widget';
import { useAsyncValue } from '../../shared/use-async-value';
import { accountSiteBase } from './site-bases';

/**
 * One account as a row in its platform's colour. The empty flexible box pushes the handle to the
 * right edge; the handle does not shrink but is capped at 60% of the row, so a long one ends in an
 * ellipsis while the platform name gives up its space.
 */
function LinkedEntry(props: {
  readonly platform: TitlePlatform;
  readonly account: PlatformInfo;
  readonly onChoose: () => void;
}) {
  const { platform, account } = props;
  return (
    <ButtonBase
      onClick={props.onChoose}
      sx={{
        width: '100%',
        height: 48,
        gap: 1.5,
        px: 2,
        borderRadius: '16px',
        justifyContent: 'flex-start',
        bgcolor: colorToCss(platform.color),
        // The name gives way first: it wraps out of sight rather than being cut.
        '& .platform-name': {
          flex: '0 1 auto',
          height: 24,
          overflow: 'hidden',
          wordBreak: 'break-all',
        },
      }}
    >
      <PlatformOrTitleIcon slug={platform.slug} size={24} svgOnly iconColor={0xffffffff} />
      <Typography className="platform-name" sx={{ fontWeight: 600 }}>
        {platform.name}
      </Typography>
      <Box sx={{ flex: 1 }} />
      <Typography noWrap sx={{ minWidth: 0, flexShrink: 0, maxWidth: '60%' }}>
        {account.platformUserHandle}
      </Typography>
      {account.isVerified && <VerifiedIcon />}
    </ButtonBase>
  );
}

/**
 * The sheet in which a signed-in user picks which linked game account is the user's own for
 * the title; it gives the account chosen.
 */
export function SelectPlatformModal(props: {
  /**
   * Called without an account when the user leaves by the close button, so the caller must treat
   * undefined as no choice made.
   */
  readonly close: (account?: PlatformInfo) => void;
  /** Called after a choice when the my-profile tab should open. */
  readonly onChosen?: () => void;
}) {
  // All hooks stand above the early returns below, since React needs them called in the same order
  // on each render, whether the accounts are loading, failed or present.
  const texts = useKorvLocalizations();
  const settings = useAtomValue(activeTitleSettingsProvider);
  const boxModel = useAtomValue(boxModelProvider);
  const accounts = useAsyncValue(fetchTitleAccountsProvider);
  const refresh = useSetAtom(fetchTitleAccountsProvider);
  const { platforms, slug } = settings.title;

  // This return and the next one leave only the state with data, so the code below can read the
  // accounts without further checks.
  if (accounts.state === 'loading') {
    return (
      <Box sx={{ height: 200, display: 'grid', placeItems: 'center' }}>
        <CircularProgress />
      </Box>
    );
  }
  // The error view takes the place of the header too, so in this state the sheet offers the retry
  // but no close button of its own.
  if (accounts.state === 'hasError') {
    return (
      <Box sx={{ display: 'flex', justifyContent: 'center', py: 2 }}>
        <MyErrorWidget error={accounts.error} onRetry={() => refresh()} />
      </Box>
    );
  }
  // Linking is started but not awaited: the sheet closes at once with the chosen account, and a
  // later failure shows up in the log, not here.
  const choose = (account: PlatformInfo) => {
    boxModel
      .addTitleLinkedAccount(slug, account)
      .catch((error: unknown) => logger.handle(error, undefined, 'Could not link the account'));
    analyticsService.logEvent('Linked Account', {
      properties: new Map([['Platform Slug', AnalyticsValue.string(account.platformSlug ?? '')]]),
    });
    // The caller gets the account before it is told to open the profile tab. Closing without a
    // choice does not come through here, so it never triggers onChosen.
    props.close(account);
    props.onChosen?.();
  };
  // Accounts on a platform the title does not list are dropped, since a row needs that platform's
  // name and colour. With platforms A and B and accounts on A, B and C, two rows remain, in the
  // order the accounts came. Returning an empty array for a miss filters and pairs in one pass,
  // and leaves the platform non-optional in the type.
  const entries = accounts.data.flatMap((account) => {
    const platform = platforms.find((entry) => entry.slug === account.platformSlug);
    return platform ? [{ platform, account }] : [];
  });
  return (
    <Box
      data-testid="select-platform-modal"
      sx={{ display: 'flex', flexDirection: 'column', gap: 1, p: 2 }}
    >
      <Box sx={{ display: 'flex', alignItems: 'center' }}>
        <Typography sx={{ flex: 1, fontSize: 17, fontWeight: 700 }}>
          {texts.shared('label.select-platform')}
        </Typography>
        <IconButton aria-label={texts.shared('actions.close')} onClick={() => props.close()}>
          <Close />
        </IconButton>
      </Box>
      {entries.map(({ platform, account }) => (
        <LinkedEntry
          key={`${platform.key}/${account.platformUserIdentifier ?? ''}`}
          platform={platform}
          account={account}
          onChoose={() => choose(account)}
        />
      ))}
      {accounts.data.length < platforms.length && (
        <Button
          href={`${accountSiteBase}/manage/social`}
          target="_blank"
          rel="noopener noreferrer"
          startIcon={<Add />}
          endIcon={<OpenInNew />}
          sx={{
            height: 48,
            bgcolor: colorToCss(settings.color),
            color: '#FFFFFF',
            borderRadius: '16px',
          }}
        >
          {texts.shared('label.add-platform')}
        </Button>
      )}
      <Button fullWidth startIcon={<Refresh />} onClick={() => refresh()} sx={{ color: '#FFFFFF' }}>
        {texts.shared('actions.refresh')}
      </Button>
    </Box>
  );
}
