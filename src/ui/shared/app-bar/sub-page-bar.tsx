/*
 * Draws a 56 px bar whose arrow is shown whether or not there is a page to go back to.
 */
import ArrowBack from '@mui/icons-material/ArrowBack';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import { useNavigate } from 'react-router';

import { useKorvLocalizations } from '@/localization/korv-localizations-context';

/** A plain bar with a title and an arrow that goes back one page. */
export function SubPageBar({ title }: { title: string }) {
  const texts = useKorvLocalizations();
  // useNavigate throws outside a router, so this bar must be rendered inside one, whereas
  // BackButton also renders without.
  const navigate = useNavigate();
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, height: 56, px: 1 }}>
      <IconButton aria-label={texts.app('actions.back')} onClick={() => void navigate(-1)}>
        <ArrowBack />
      </IconButton>
      <Typography component="h2" sx={{ fontWeight: 700, fontSize: 17 }}>
        {title}
      </Typography>
    </Box>
  );
}
