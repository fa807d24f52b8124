import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';

import { appColors } from '../../app/theme';
import { KorvImage } from '../image/korv-image';

export interface SectionTitleProps {
  readonly title: string;
  readonly imageUrl?: string;
  readonly subtitle?: string;
  readonly subtitleLeading?: ReactNode;
  readonly buttonLabel?: string;
  /** Replaces the label button. */
  readonly button?: ReactNode;
  readonly onTap?: () => void;
}

const labelColor = appColors.tabUnselected;
const subtitleColor = appColors.muted;

function SectionButton({ button, buttonLabel, onTap }: SectionTitleProps) {
  if (button !== undefined) return button;
  if (buttonLabel === undefined) return null;
  const label = { color: labelColor, fontWeight: 500 };
  if (!onTap) {
    return (
      <Typography component="span" sx={label}>
        {buttonLabel}
      </Typography>
    );
  }
  return (
    <Button
      variant="text"
      onClick={onTap}
      sx={{ ...label, minWidth: 0, px: 0, py: 1, textTransform: 'none', lineHeight: 'normal' }}
    >
      {buttonLabel}
    </Button>
  );
}

/** A section heading with an optional picture, action and subtitle row. */
export function SectionTitle(props: SectionTitleProps) {
  const hasButton = props.button !== undefined || props.buttonLabel !== undefined;
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', px: 2 }}>
      <Box sx={{ display: 'flex', alignItems: 'center' }}>
        {props.imageUrl !== undefined && (
          <Box sx={{ mr: 1, display: 'flex', alignItems: 'center' }}>
            <KorvImage imageUrl={props.imageUrl} height={24} width={24} />
          </Box>
        )}
        <Typography
          component="h2"
          noWrap
          sx={{ flex: 1, minWidth: 0, fontSize: 24, fontWeight: 700 }}
        >
          {props.title}
        </Typography>
        {hasButton && (
          <Box data-testid="section-button" sx={{ ml: 3 }}>
            <SectionButton {...props} />
          </Box>
        )}
      </Box>
      {(props.subtitle !== undefined || props.subtitleLeading !== undefined) && (
        <Box sx={{ height: 4 }} />
      )}
      <Box sx={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center' }}>
        {props.subtitleLeading}
        {props.subtitle !== undefined && (
          <Typography
            sx={{
              flex: 1,
              minWidth: 0,
              color: subtitleColor,
              fontSize: 14,
              fontWeight: 500,
              display: '-webkit-box',
              WebkitLineClamp: 2,
              WebkitBoxOrient: 'vertical',
              overflow: 'hidden',
            }}
          >
            {props.subtitle}
          </Typography>
        )}
      </Box>
    </Box>
  );
}
