/*
 * Draws a centred picture with a title and a body text, both taken from the app's localized texts,
 * filling the height its parent gives it.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';

import { useKorvLocalizations } from '@/localization/korv-localizations-context';

import { appColors } from '../../app/theme';

/**
 * Shared by both texts; `as const` keeps 'center' a literal type, which a plain string would lose
 * when passed on to `sx`.
 */
const textSx = { textAlign: 'center', color: appColors.muted, fontWeight: 500 } as const;

/** The placeholder of a feature without content yet. */
export function UnderConstruction() {
  const texts = useKorvLocalizations();
  return (
    <Box
      sx={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        height: 1,
      }}
    >
      <img alt="" src="/assets/icons/empty-construction.svg" />
      <Typography sx={{ ...textSx, fontSize: 17, my: 1 }}>
        {texts.app('label.under-construction')}
      </Typography>
      <Typography sx={textSx}>{texts.app('label.under-construction-body')}</Typography>
    </Box>
  );
}
