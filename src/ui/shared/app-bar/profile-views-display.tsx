import Visibility from '@mui/icons-material/Visibility';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';

import { useKorvLocalizations } from '@/localization/korv-localizations-context';

import { secondaryTextCss } from './bar-colors';

/** The page-view counter of the profile app bar. */
export function ProfileViewsDisplay({ views }: { readonly views: number }) {
  const { locale } = useKorvLocalizations();
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: 0.5, color: secondaryTextCss }}>
      <Visibility sx={{ fontSize: 14 }} />
      <Typography sx={{ fontSize: 11, fontWeight: 400 }}>
        {new Intl.NumberFormat(locale.languageCode).format(views)}
      </Typography>
    </Box>
  );
}
