import type { BoxProps } from '@mui/material/Box';
import Box from '@mui/material/Box';
import type { TypographyProps } from '@mui/material/Typography';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';

/** A fixed-size box in a scroll list. */
export function SliverSizedBox(props: {
  readonly width?: number;
  readonly height: number;
  readonly children?: ReactNode;
}) {
  return (
    <Box sx={{ width: props.width, height: props.height, flexShrink: 0 }}>{props.children}</Box>
  );
}

/** A decorated box in a scroll list; `sx` carries alignment, padding, margin and decoration. */
export function SliverContainer(props: {
  readonly sx?: BoxProps['sx'];
  readonly height?: number;
  readonly children?: ReactNode;
}) {
  return (
    <Box sx={[{ height: props.height }, ...(Array.isArray(props.sx) ? props.sx : [props.sx])]}>
      {props.children}
    </Box>
  );
}

/** A text in a scroll list. */
export function SliverText(props: {
  readonly text: string;
  readonly sx?: TypographyProps['sx'];
  readonly textAlign?: 'left' | 'center' | 'right' | 'start' | 'end';
}) {
  return (
    <Typography
      sx={[{ textAlign: props.textAlign }, ...(Array.isArray(props.sx) ? props.sx : [props.sx])]}
    >
      {props.text}
    </Typography>
  );
}
