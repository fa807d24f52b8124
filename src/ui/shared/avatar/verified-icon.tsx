/*
 * Draws a fixed 24-pixel badge by stacking two icons at the same corner: the white outlined one
 * first, then the blue filled one, which paints over it.
 */
import Verified from '@mui/icons-material/Verified';
import VerifiedOutlined from '@mui/icons-material/VerifiedOutlined';
import Box from '@mui/material/Box';

import { colorToCss } from '@/shared/utilities/colors';

/** The blue seal with a white rim of a verified account. */
export function VerifiedIcon() {
  return (
    <Box sx={{ position: 'relative', display: 'inline-flex', width: 24, height: 24 }}>
      <VerifiedOutlined sx={{ position: 'absolute', top: 0, left: 0, color: '#ffffff' }} />
      <Verified sx={{ position: 'absolute', top: 0, left: 0, color: colorToCss(0xff3c8fff) }} />
    </Box>
  );
}
