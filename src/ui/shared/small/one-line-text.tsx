import Box from '@mui/material/Box';
import type { CSSProperties } from 'react';

/** Text on one line, cut at the end with an ellipsis or a fade. */
export function OneLineText({
  text,
  style,
  overflow,
}: {
  readonly text: string;
  readonly style?: CSSProperties;
  readonly overflow: 'ellipsis' | 'fade';
}) {
  return (
    <Box
      component="span"
      style={style}
      sx={{
        display: 'block',
        whiteSpace: 'nowrap',
        overflow: 'hidden',
        textOverflow: overflow === 'ellipsis' ? 'ellipsis' : 'clip',
        maskImage:
          overflow === 'fade' ? 'linear-gradient(to left, transparent 0, #000 1.5em)' : undefined,
      }}
    >
      {text}
    </Box>
  );
}
