/*
 * Shows the line that errorText picks for an error, in a Typography the caller can style.
 */
import type { TypographyProps } from '@mui/material/Typography';
import Typography from '@mui/material/Typography';

import { errorText } from './error-texts';

export interface ErrorTextProps {
  readonly error: unknown;
  readonly sx?: TypographyProps['sx'];
  readonly textAlign?: 'left' | 'center' | 'right' | 'start' | 'end';
}

/** The one-line text form of an error. */
export function ErrorText({ error, sx, textAlign }: ErrorTextProps) {
  // sx may itself be an array, which MUI does not take nested, so it is spread. The caller's
  // styles come last and win over textAlign.
  return (
    <Typography sx={[{ textAlign }, ...(Array.isArray(sx) ? sx : [sx])]}>
      {errorText(error)}
    </Typography>
  );
}
