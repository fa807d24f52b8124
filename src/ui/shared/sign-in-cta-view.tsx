import AccountCircle from '@mui/icons-material/AccountCircle';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import { useAtomValue } from 'jotai';

import { useKorvLocalizations } from '../../localization/korv-localizations-context';
import { activeTitleColorProvider } from '../../provider/global-providers';
import { authNotifierProvider } from '../../services/auth/auth-providers';
import { colorToCss } from '../../shared/utilities/colors';
import { appColors } from '../app/theme';

/** Asks the user to sign in; `onSignedIn` runs once a sign-in completed. */
export function SignInCTAView({
  message,
  onSignedIn,
}: {
  message: string;
  onSignedIn?: () => void;
}) {
  const texts = useKorvLocalizations();
  const auth = useAtomValue(authNotifierProvider);
  const color = colorToCss(useAtomValue(activeTitleColorProvider));
  const signIn = async () => {
    if (await auth.signIn()) onSignedIn?.();
  };
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 1, p: 3 }}>
      <AccountCircle sx={{ fontSize: 64, color: appColors.tabUnselected }} />
      <Typography sx={{ fontWeight: 700, fontSize: 17 }}>
        {texts.shared('label.please-sign-in')}
      </Typography>
      <Typography sx={{ color: appColors.tabUnselected, textAlign: 'center' }}>
        {message}
      </Typography>
      <Button
        fullWidth
        variant="contained"
        onClick={() => void signIn()}
        sx={{ mt: 1, height: 40, bgcolor: color, color: '#FFFFFF' }}
      >
        {texts.shared('actions.sign-in')}
      </Button>
    </Box>
  );
}
