/*
 * Supplies the two app-bar pieces, a text and a round button, that invite the user to link a
 * profile. Both run the same sign-in-and-link action with its default options, so either one can
 * be tapped to the same effect.
 */
import Add from '@mui/icons-material/Add';
import ButtonBase from '@mui/material/ButtonBase';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import { useAtomValue } from 'jotai';

import { useKorvLocalizations } from '@/localization/korv-localizations-context';
import { activeTitleSettingsProvider } from '@/provider/global-providers';
import { colorToCss } from '@/shared/utilities/colors';

import { useSignInAndLinkProfile } from './use-sign-in-and-link-profile';

/** The app-bar title of a title without a linked profile; a tap starts linking. */
export function LinkProfileTitle() {
  const texts = useKorvLocalizations();
  const link = useSignInAndLinkProfile();
  // The promise can be dropped with `void` because the hook catches and logs its own errors and
  // resolves to `undefined` instead of rejecting.
  return (
    <ButtonBase onClick={() => void link()} sx={{ justifyContent: 'flex-start' }}>
      <Typography noWrap sx={{ fontSize: 17, fontWeight: 700 }}>
        {texts.shared('actions.link-profile')}
      </Typography>
    </ButtonBase>
  );
}

/** The round add button in front of `LinkProfileTitle`. */
export function LinkProfileLeading() {
  const texts = useKorvLocalizations();
  const { color } = useAtomValue(activeTitleSettingsProvider);
  const link = useSignInAndLinkProfile();
  // The fill is repeated for hover because Material UI's icon button would otherwise swap in its
  // own hover background. The icon has no text, so the label carries the button's name.
  return (
    <IconButton
      aria-label={texts.shared('actions.link-profile')}
      onClick={() => void link()}
      sx={{
        width: 40,
        height: 40,
        bgcolor: colorToCss(color),
        '&:hover': { bgcolor: colorToCss(color) },
      }}
    >
      <Add />
    </IconButton>
  );
}
