import Box from '@mui/material/Box';
import type { CSSProperties } from 'react';

import { colorToCss } from '../../../shared/utilities/colors';

/** A label between two rules that share the free width. */
export function DividerText({
  text,
  color,
  style,
}: {
  readonly text: string;
  /** ARGB rule colour. */
  readonly color: number;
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
