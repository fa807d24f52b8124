import Box from '@mui/material/Box';
import type { CSSProperties } from 'react';

import { colorToCss } from '@/shared/utilities/colors';

/** A label between two rules that share the free width. */
export function DividerText({
  text,
  color = 0x3dffffff,
  style = { fontSize: 16, color: 'rgba(255, 255, 255, 0.54)' },
}: {
  readonly text: string;
  /** ARGB rule colour; white at 24 % when none. */
  readonly color?: number;
  /** The label's style; white at 54 %, size 16, when none. */
  readonly style?: CSSProperties;
}) {
  const rule = { flex: 1, height: '1px', backgroundColor: colorToCss(color) };
  return (
    <Box sx={{ display: 'flex', alignItems: 'center' }}>
      <Box sx={{ ...rule, mr: 2 }} />
      <Box component="span" style={style} sx={{ textAlign: 'center' }}>
        {text}
      </Box>
      <Box sx={{ ...rule, ml: 2 }} />
    </Box>
  );
}
