/*
 * Fills its parent with a centred sign-in request: an icon, a fixed line, the caller's message and
 * a button in the active title's colour. A press awaits the auth notifier and then tells the
 * caller, so the caller can reload or move on after the attempt.
 */
import AccountCircle from '@mui/icons-material/AccountCircle';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import { useAtomValue } from 'jotai';

import { useKorvLocalizations } from '../../localization/korv-localizations-context';
import { authNotifierProvider } from '../../provider/auth-providers';
import { activeTitleSettingsProvider } from '../../provider/global-providers';
import { colorToCss } from '../../shared/utilities/colors';
import { appColors } from '../app/theme';

const muted = appColors.muted;

/** Asks the user to sign in; `onSignedIn` runs once the sign-in has ended, whatever its result. */
export function SignInCTAView({
  message,
  onSignedIn,
}: {
  readonly message: string;
  /**
   * Gets no argument, so a caller that cares whether somebody is signed in now has to read the
   * auth state itself.
   */
  readonly onSignedIn?: () => void;
}) {
  const texts = useKorvLocalizations();
  const auth = useAtomValue(authNotifierProvider);
  const { color } = useAtomValue(activeTitleSettingsProvider);
  const signIn = async () => {
    // The resolved value is dropped on purpose of the contract above: a user who backs out
    // resolves to `false` in the tests, and `onSignedIn` still runs. The await keeps the callback
    // from running while the sign-in is still open.
    await auth.signIn();
    onSignedIn?.();
  };
  return (
    <Box
      sx={{
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        justifyContent: 'center',
        px: 2.5,
      }}
    >
      <AccountCircle sx={{ fontSize: 40, color: `${muted} !important`, alignSelf: 'center' }} />
      <Typography
        sx={{ mt: 1.5, textAlign: 'center', color: muted, fontSize: 17, fontWeight: 500 }}
      >
        {texts.shared('label.please-sign-in')}
      </Typography>
      <Typography sx={{ mt: 1, textAlign: 'center', color: muted, fontWeight: 500 }}>
        {message}
      </Typography>
      <Button
        fullWidth
        variant="contained"
        onClick={() => void signIn()}
        sx={{
          mt: 2,
          height: 40,
          borderRadius: '8px',
          bgcolor: colorToCss(color),
          color: '#FFFFFF',
        }}
      >
        {texts.shared('actions.sign-in')}
      </Button>
    </Box>
  );
}
