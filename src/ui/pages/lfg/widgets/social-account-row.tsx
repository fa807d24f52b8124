/*
 * Shows one social account as a button row and picks the action from the platform slug. Discord
 * copies the handle and confirms it with a flash; any other slug asks socialProfileUrl for an
 * address and opens it. Failures of either path end up in the one catch on the button, which logs
 * them.
 */
import ContentCopyIcon from '@mui/icons-material/ContentCopy';
import OpenInNewIcon from '@mui/icons-material/OpenInNew';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useStore } from 'jotai';

import { useKorvLocalizations } from '@/localization/korv-localizations-context';
import type { PlatformInfo } from '@/models/common/platform-info';
import { openUrl } from '@/platform/open-url/open-url';
import { showAlertFlash } from '@/provider/alert-flash';
import { logger } from '@/services/logger/app-logger';
import { copyToClipboard } from '@/shared/utilities/clipboard';

import { socialProfileUrl } from '../social-profile-url';
import { RowButton } from './lfg-buttons';

/** The networks whose accounts the sheet offers. */
export const shownSocialSlugs: ReadonlySet<string> = new Set(['discord', 'twitter']);

function SocialLogo({ slug }: { readonly slug: string }) {
  // The quotes from JSON.stringify matter in the CSS url(): encodeURIComponent leaves parentheses
  // and apostrophes as they are. The image is only a mask, so the logo is drawn in the white
  // background colour whatever colours the file has.
  const source = `${import.meta.env.BASE_URL}assets/icons/socials/${encodeURIComponent(slug)}.svg`;
  return (
    <Box
      aria-hidden
      sx={{
        width: 24,
        height: 24,
        flexShrink: 0,
        backgroundColor: '#FFFFFF',
        maskImage: `url(${JSON.stringify(source)})`,
        maskSize: 'contain',
        maskRepeat: 'no-repeat',
      }}
    />
  );
}

/** One way to reach the player: a Twitter page to open, a Discord handle to copy. */
export function SocialAccountRow({ account }: { readonly account: PlatformInfo }) {
  const texts = useKorvLocalizations();
  const store = useStore();
  const slug = account.platformSlug ?? '';
  // Only null or undefined falls through to the identifier; an empty handle stays empty.
  const handle = account.platformUserHandle ?? account.platformUserIdentifier ?? '';
  const isDiscord = slug === 'discord';

  const onTap = async () => {
    if (isDiscord) {
      // Awaited first, so a rejected copy skips the success flash.
      await copyToClipboard(handle);
      showAlertFlash(
        texts.shared('lfg.label.discord-copied', { handle }),
        { store },
        {
          type: 'success',
        },
      );
      return;
    }
    const url = socialProfileUrl(slug, account.platformUserIdentifier ?? '');
    // Without an address the tap does nothing.
    if (url) void openUrl(url);
  };

  return (
    <RowButton
      align="flex-start"
      onTap={() =>
        void onTap().catch((error: unknown) =>
          logger.handle(error, undefined, `Could not reach the ${slug} account`),
        )
      }
    >
      <SocialLogo slug={slug} />
      <Typography sx={{ fontWeight: 500 }}>{handle}</Typography>
      <Box sx={{ flex: 1 }} />
      <Typography sx={{ fontSize: 14 }}>
        {texts.shared(isDiscord ? 'actions.copy' : 'actions.message')}
      </Typography>
      {isDiscord ? <ContentCopyIcon fontSize="small" /> : <OpenInNewIcon fontSize="small" />}
    </RowButton>
  );
}
