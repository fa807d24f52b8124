import Box from '@mui/material/Box';
import type { CSSProperties } from 'react';

import { colorToCss } from '@/shared/utilities/colors';

/** One line of text followed by a half-size raised suffix. */
export function SuperscriptText({
  text,
  superscript,
  style,
  superscriptColor,
}: {
  readonly text: string;
  readonly superscript: string;
  readonly style?: CSSProperties;
  /** ARGB; the text's own colour when none. */
  readonly superscriptColor?: number;
}) {
  return (
    <Box
      component="span"
      style={style}
      sx={{
        display: 'block',
        whiteSpace: 'nowrap',
        overflow: 'hidden',
        // The fade lies over this room, so it reaches only text that runs out of the line.
        paddingRight: '1.5em',
        maskImage: 'linear-gradient(to left, transparent 0, #000 1.5em)',
      }}
    >
      {text}
      <Box
        component="span"
        data-testid="superscript"
        style={{
          ...style,
          // Half of the text's own size, whatever size the caller's style gives the text.
          fontSize: '0.5em',
          color: superscriptColor === undefined ? style?.color : colorToCss(superscriptColor),
        }}
        sx={{
          display: 'inline-block',
          whiteSpace: 'pre',
          transform: 'translate(4px, -8px)',
        }}
      >
        {` ${superscript}`}
      </Box>
    </Box>
  );
}
