/*
 * Draws a heading, a spinner, the caller's message and a close button, and holds no state of its
 * own. The close button only calls `onClose`: the sheet and the "/auth" page both pass a function
 * that closes the session, and each takes this view away once the session's outcome fulfils.
 */
import CloseIcon from '@mui/icons-material/Close';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';

import { FixedTexts } from '../../localization/fixed-texts';
import { MyCircularProgressIndicator } from '../shared/small/my-circular-progress-indicator';

/** What stands in for a sign-in page while it is open in its own window: progress and a way out. */
export function AuthProgress({ message, onClose }: { message: string; onClose: () => void }) {
  // The close button's corner offsets are measured from this relative box; without it they would
  // count from some outer positioned element.
  return (
    <Box sx={{ position: 'relative', p: 3, pt: 5, display: 'grid', gap: 2, placeItems: 'center' }}>
      <IconButton
        aria-label={FixedTexts.close}
        onClick={onClose}
        sx={{ position: 'absolute', top: 8, right: 8 }}
      >
        <CloseIcon />
      </IconButton>
      <Typography component="h2" variant="h6">
        {FixedTexts.signIn}
      </Typography>
      <MyCircularProgressIndicator />
      <Typography variant="body2" sx={{ color: 'text.secondary', textAlign: 'center' }}>
        {message}
      </Typography>
    </Box>
  );
}
