import Circle from '@mui/icons-material/Circle';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';

import { tintLayerStyle } from '../../shared/image/image-tint';
import { statCss } from '../stats/stat-palette';
import type { TierListItem } from './tier-list-item';

/** The class picture, or a dot without one, then the class name when there is one. */
export function TierClassLine({ item }: { readonly item: TierListItem }) {
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', mt: '4px', minWidth: 0 }}>
      {item.classIcon === undefined ? (
        <Circle data-testid="class-dot" sx={{ fontSize: 12, color: statCss.lightGrey }} />
      ) : (
        <Box
          data-testid="class-icon"
          data-src={item.classIcon}
          sx={{ width: 12, height: 12, flexShrink: 0 }}
          style={tintLayerStyle(item.classIcon, statCss.lightGrey, 'srcIn', 'contain', 'center')}
        />
      )}
      {item.className !== undefined && (
        <Typography
          noWrap
          sx={{ ml: '4px', fontSize: 11, fontWeight: 500, color: statCss.lightGrey }}
        >
          {item.className}
        </Typography>
      )}
    </Box>
  );
}
