/*
 * Draws a centred column that reports a failure: a picture or icon, a heading, a message and up to
 * two full-width buttons. Each button depends on its own prop, so with neither the block is purely
 * informative. It holds no state; presses go straight to the caller's callbacks.
 */
import ErrorOutline from '@mui/icons-material/ErrorOutlineOutlined';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';

import { FixedTexts } from '../../localization/fixed-texts';
import { appColors } from '../app/theme';

export interface LargeErrorWidgetProps {
  /**
   * Replaces the icon; null or undefined brings the icon back.
   */
  image?: ReactNode;
  /**
   * Has no effect while `image` is given.
   */
  iconColor?: string;
  title: string;
  message: string;
  /**
   * Used only along with `onRetry`. An absent label becomes `FixedTexts.retry`, but an empty
   * string is kept as it is.
   */
  buttonText?: string;
  /**
   * Its presence is what draws the retry button.
   */
  onRetry?: () => void;
  /** A second, quieter action below the retry. */
  otherAction?: { readonly label: string; readonly onPressed: () => void };
}

/** A full-size error block: image or icon, title, message and an optional retry button. */
export function LargeErrorWidget({
  image,
  iconColor = appColors.error,
  title,
  message,
  buttonText,
  onRetry,
  otherAction,
}: LargeErrorWidgetProps) {
  // The alert role lets screen readers announce the block when it appears.
  return (
    <Box
      role="alert"
      sx={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        gap: 1.5,
        p: 3,
        textAlign: 'center',
      }}
    >
      {image ?? <ErrorOutline sx={{ fontSize: 32, color: `${iconColor} !important` }} />}
      <Typography component="h1" sx={{ color: appColors.muted, fontWeight: 500, fontSize: 17 }}>
        {title}
      </Typography>
      <Typography sx={{ color: appColors.muted, fontWeight: 500 }}>{message}</Typography>
      {onRetry && (
        <Button
          fullWidth
          variant="contained"
          onClick={onRetry}
          sx={{ height: 40, bgcolor: appColors.purple, color: '#FFFFFF' }}
        >
          {buttonText ?? FixedTexts.retry}
        </Button>
      )}
      {otherAction && (
        <Button
          fullWidth
          variant="contained"
          onClick={otherAction.onPressed}
          sx={{ height: 40, bgcolor: appColors.tabDivider, color: '#FFFFFF' }}
        >
          {otherAction.label}
        </Button>
      )}
    </Box>
  );
}
