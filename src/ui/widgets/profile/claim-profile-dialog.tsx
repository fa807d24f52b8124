import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';

import { useKorvLocalizations } from '@/localization/korv-localizations-context';

import { appColors } from '../../app/theme';
import type { TitleOverlays } from '../../shared/title-overlay-operations';

export interface ClaimProfileDialogProps {
  readonly onAccept: () => void;
  readonly onDecline: () => void;
  /** CSS colour of the yes button. */
  readonly color: string;
  /** Closes the dialog; each button closes it before its action. */
  readonly close: () => void;
}

const muted = appColors.tabUnselected;
const elevation = 6;
const answerSx = { height: 40, fontSize: 14, fontWeight: 500 } as const;

/** Asks whether the profile on screen is the user's own. */
export function ClaimProfileDialog({ onAccept, onDecline, color, close }: ClaimProfileDialogProps) {
  const texts = useKorvLocalizations();
  const answer = (action: () => void) => () => {
    close();
    action();
  };
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', px: 2, pt: 3, pb: 2 }}>
      <Typography component="h2" sx={{ fontSize: 24, fontWeight: 700 }}>
        {texts.shared('popup.link-profile.title')}
      </Typography>
      <Typography sx={{ mt: 2, color: muted, fontWeight: 500, lineHeight: 1.5 }}>
        {texts.shared('popup.link-profile.description')}
      </Typography>
      <Button
        fullWidth
        variant="contained"
        onClick={answer(onAccept)}
        sx={{ ...answerSx, mt: 3, bgcolor: color, color: '#FFFFFF' }}
      >
        {texts.shared('popup.link-profile.action.yes')}
      </Button>
      <Button fullWidth onClick={answer(onDecline)} sx={{ ...answerSx, mt: 2, color: muted }}>
        {texts.shared('popup.link-profile.action.no')}
      </Button>
    </Box>
  );
}

/** Opens the claim dialog over the title's pages. */
export function showClaimProfileDialog(
  overlays: TitleOverlays,
  props: Omit<ClaimProfileDialogProps, 'close'>,
): Promise<unknown> {
  return overlays.showTitleDialog(
    (close) => <ClaimProfileDialog {...props} close={() => close()} />,
    { elevation },
  );
}
