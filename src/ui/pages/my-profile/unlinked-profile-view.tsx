/*
 * Lays out the page shown while no account is linked: an app bar on top and, centred below it, a
 * short explanation, a link button, a divider and a player search button. The link button hands
 * over to the shared sign-in and link flow; this view holds no state of its own and does not react
 * to the outcome itself.
 */
import AccountCircle from '@mui/icons-material/AccountCircle';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import { useAtomValue } from 'jotai';

import { useKorvLocalizations } from '@/localization/korv-localizations-context';
import { activeTitleSettingsProvider } from '@/provider/global-providers';
import { colorToCss } from '@/shared/utilities/colors';

import { appColors } from '../../app/theme';
import { FrontLayerAppBar } from '../../shared/app-bar/front-layer-app-bar';
import { FindPlayerButton } from '../../shared/error-views/find-player-button';
import { LinkProfileLeading, LinkProfileTitle } from '../../shared/sign-in/link-profile-app-bar';
import { useSignInAndLinkProfile } from '../../shared/sign-in/use-sign-in-and-link-profile';
import { DividerText } from '../../shared/small/divider-text';
import { bottomNavHeight } from '../../wrapper/bottom-nav-geometry';
import { wrapperPageHeight } from '../../wrapper/wrapper-page-height';
import { wrapperAppBarHeight } from '../../wrapper/wrapper-scroll';

/**
 * Shared by the icon and both texts, so the three keep the same tone.
 */
const muted = appColors.muted;

/** The my-profile tab before a profile is linked: link one, or look somebody up. */
export function UnlinkedProfileView() {
  const texts = useKorvLocalizations();
  // The active title's own colour, turned into CSS for the link button's background; the button
  // text stays white.
  const { color } = useAtomValue(activeTitleSettingsProvider);
  const link = useSignInAndLinkProfile();
  // The outer column has a fixed height and the inner box takes what the app bar leaves, which is
  // what gives justifyContent room to centre. Bottom padding moves the centre up by half its size:
  // with bars adding up to 100px, the content would sit 50px higher.
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', height: wrapperPageHeight }}>
      <FrontLayerAppBar titleWidget={<LinkProfileTitle />} leading={<LinkProfileLeading />} />
      <Box
        sx={{
          flex: 1,
          display: 'flex',
          flexDirection: 'column',
          justifyContent: 'center',
          px: 2,
          // Centred in what the shell's bars leave of the screen.
          pb: `${wrapperAppBarHeight + bottomNavHeight}px`,
        }}
      >
        <AccountCircle sx={{ fontSize: 40, color: `${muted} !important`, alignSelf: 'center' }} />
        <Typography
          sx={{ mt: 2, textAlign: 'center', color: muted, fontSize: 17, fontWeight: 500 }}
        >
          {texts.app('profile.unlinked.title')}
        </Typography>
        <Typography sx={{ mt: 1.5, textAlign: 'center', color: muted, fontWeight: 500 }}>
          {texts.app('profile.unlinked.description')}
        </Typography>
        <Button
          fullWidth
          variant="contained"
          onClick={() => void link()}
          sx={{
            mt: 1,
            height: 40,
            borderRadius: '8px',
            bgcolor: colorToCss(color),
            color: '#FFFFFF',
          }}
        >
          {texts.shared('actions.link-profile')}
        </Button>
        <Box sx={{ my: 2 }}>
          <DividerText text={texts.app('label.or')} />
        </Box>
        <FindPlayerButton />
      </Box>
    </Box>
  );
}
