/*
 * Shows an eye icon and a view count, with the digits grouped as the app's language does it.
 */
import Visibility from '@mui/icons-material/Visibility';
import { styled } from '@mui/material/styles';
import Typography from '@mui/material/Typography';

import { useKorvLocalizations } from '@/localization/korv-localizations-context';

import { secondaryTextCss } from './bar-colors';

const Line = styled('div')({
  display: 'flex',
  alignItems: 'center',
  gap: 4,
  color: secondaryTextCss,
  '& .MuiSvgIcon-root': { fontSize: 14 },
});
const Count = styled(Typography)({ fontSize: 11, fontWeight: 400 });

/** The page-view counter of the profile app bar. */
export function ProfileViewsDisplay({ views }: { readonly views: number }) {
  // Only the language code goes to the formatter, without a region: 12345 reads 12,345 in English
  // and 12.345 in German.
  const { locale } = useKorvLocalizations();
  return (
    <Line>
      <Visibility />
      <Count>{new Intl.NumberFormat(locale.languageCode).format(views)}</Count>
    </Line>
  );
}
