/*
 * Asks a yes or no question about the profile and reports the answer through two callbacks.
 * showClaimProfileDialog hands the body to the title's overlays and supplies its close function,
 * while the caller supplies the actions and the colour. The body draws no card of its own; the
 * elevation goes to the overlay as an option.
 */
import Button from '@mui/material/Button';
import { styled } from '@mui/material/styles';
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

const Column = styled('div')({
  display: 'flex',
  flexDirection: 'column',
  padding: '24px 16px 16px',
});
/**
 * The cast brings back the component prop in the types, which styled drops and the h2 below needs.
 */
const Title = styled(Typography)({ fontSize: 24, fontWeight: 700 }) as typeof Typography;
/**
 * Bare numbers in styled are pixels, unlike in sx, where margins are multiplied by the theme's
 * spacing.
 */
const Description = styled(Typography)({
  marginTop: 16,
  color: muted,
  fontWeight: 500,
  lineHeight: 1.5,
});
const Answer = styled(Button)({ height: 40, fontSize: 14, fontWeight: 500 });
const Yes = styled(Answer)({ marginTop: 24, color: '#FFFFFF' });
const No = styled(Answer)({ marginTop: 16, color: muted });

/** Asks whether the profile on screen is the user's own. */
export function ClaimProfileDialog({ onAccept, onDecline, color, close }: ClaimProfileDialogProps) {
  const texts = useKorvLocalizations();
  // Builds a click handler that closes first, so an action that opens something else does not run
  // with this dialog still waiting to be closed.
  const answer = (action: () => void) => () => {
    close();
    action();
  };
  return (
    <Column>
      <Title component="h2">{texts.shared('popup.link-profile.title')}</Title>
      <Description>{texts.shared('popup.link-profile.description')}</Description>
      <Yes
        fullWidth
        variant="contained"
        onClick={answer(onAccept)}
        style={{ backgroundColor: color }}
      >
        {texts.shared('popup.link-profile.action.yes')}
      </Yes>
      <No fullWidth onClick={answer(onDecline)}>
        {texts.shared('popup.link-profile.action.no')}
      </No>
    </Column>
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
