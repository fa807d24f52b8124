import type { Theme } from '@mui/material/styles';

/**
 * A one-line body text clipped with an ellipsis, as a no-wrap Typography draws it, for plain
 * elements that skip Typography's own layers where many are drawn at once.
 */
export const clippedText = (theme: Theme) =>
  ({
    margin: 0,
    ...theme.typography.body1,
    overflow: 'hidden',
    textOverflow: 'ellipsis',
    whiteSpace: 'nowrap',
  }) as const;
