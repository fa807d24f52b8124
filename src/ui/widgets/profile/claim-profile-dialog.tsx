import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';

import { useKorvLocalizations } from '../../../localization/korv-localizations-context';

export interface ClaimProfileDialogProps {
  readonly onClaim: () => void;
  readonly onDecline: () => void;
  /** CSS colour of the yes button. */
  readonly color: string;
  /** Closes the dialog; each button closes it before its callback. */
  readonly close: () => void;
}

/** Asks whether the profile on screen is the user's own. */
export function ClaimProfileDialog({ onClaim, onDecline, color, close }: ClaimProfileDialogProps) {
  const texts = useKorvLocalizations();
  const answer = (callback: () => void) => () => {
    close();
    callback();
  };
  return (
    <Box sx={{ p: 3, display: 'flex', flexDirection: 'column', gap: 2, bgcolor: '#2A2E33' }}>
      <Typography sx={{ fontSize: 17, fontWeight: 700 }}>
        {texts.app('popup.link-profile.title')}
      </Typography>
      <Typography sx={{ color: '#B4C1D9' }}>
        {texts.app('popup.link-profile.description')}
      </Typography>
      <Button
        variant="contained"
        onClick={answer(onClaim)}
        sx={{ bgcolor: color, color: '#FFFFFF', height: 40 }}
      >
        {texts.app('popup.link-profile.action.yes')}
      </Button>
      <Button onClick={answer(onDecline)} sx={{ color: '#FFFFFF', height: 40 }}>
        {texts.app('popup.link-profile.action.no')}
      </Button>
    </Box>
  );
}
