/*
 * Draws the welcome screen: a background picture, the logo at the top, and a headline with one
 * button at the bottom. It keeps no state and stores nothing, so leaving it does not mark the
 * onboarding as done; that happens when the steps are finished or skipped.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import { useNavigate } from 'react-router';

import { FixedTexts } from '../../localization/fixed-texts';
import { useKorvLocalizations } from '../../localization/korv-localizations-context';
import { appColors } from '../app/theme';

/**
 * Shared by the heading and the paragraph under it, so the two look like one headline in two
 * colours.
 */
const headlineSx = { fontSize: 40, fontWeight: 900, lineHeight: 1.1 } as const;

/** Greets a new user; its button leads on to the steps and never back here. */
export function Component() {
  const texts = useKorvLocalizations();
  // The button's target `steps` has no leading slash, so it resolves against this page's own route
  // and must exist beneath it.
  const navigate = useNavigate();
  // The empty flexible box takes the spare height and pushes the headline down. `border-box`
  // counts the padding within the screen height; without it the page would overflow by that
  // padding. The padding is at least 24 px and grows with the safe area: an inset of 40 px gives
  // 40 px.
  return (
    <Box
      data-route="OnboardingWelcomeRoute"
      sx={{
        height: '100dvh',
        bgcolor: appColors.background,
        backgroundImage: 'url(/assets/image/onboarding-welcome.svg)',
        backgroundSize: 'auto 100%',
        backgroundPosition: 'center',
        backgroundRepeat: 'no-repeat',
        display: 'flex',
        flexDirection: 'column',
        p: 3,
        pt: 'max(24px, env(safe-area-inset-top))',
        pb: 'max(24px, env(safe-area-inset-bottom))',
        boxSizing: 'border-box',
      }}
    >
      <img
        alt={FixedTexts.appTitle}
        src="/assets/image/korv-logo-type-color.svg"
        // Sized before it loads (the logo is 112 × 24), so nothing moves when it arrives.
        width={84}
        height={18}
        style={{ alignSelf: 'flex-start' }}
      />
      <Box sx={{ flex: 1 }} />
      <Typography component="h1" sx={{ ...headlineSx, color: appColors.error }}>
        {texts.app('ftue.step-title.initial')}
      </Typography>
      <Typography sx={{ ...headlineSx, color: appColors.muted, mb: 4 }}>
        {texts.app('ftue.step-description.initial')}
      </Typography>
      <Button
        fullWidth
        variant="contained"
        onClick={() => void navigate('steps', { replace: true })}
        sx={{ height: 56, bgcolor: appColors.error, color: '#FFFFFF', fontWeight: 700 }}
      >
        {texts.shared('actions.get-started')}
      </Button>
    </Box>
  );
}
