/*
 * Holds the accent colour and the picture that the flash card looks up by a flash's type.
 */
import CheckCircleOutline from '@mui/icons-material/CheckCircleOutlineOutlined';
import NotificationsActive from '@mui/icons-material/NotificationsActive';
import Warning from '@mui/icons-material/Warning';
import type { ReactNode } from 'react';

import type { FlashbarType } from '@/provider/alert-flash';

export interface FlashbarStyle {
  readonly color: string;
  /**
   * Drawn only when `iconSvg` is undefined; an entry with both shows the vector picture. Glyphs
   * take their tint from the text colour of the icon column.
   */
  readonly icon?: ReactNode;
  /** A vector picture tinted with the colour, in place of a glyph. */
  readonly iconSvg?: string;
}

export const flashbarStyles: Readonly<Record<FlashbarType, FlashbarStyle>> = {
  success: { color: '#5EE790', icon: <CheckCircleOutline /> },
  error: { color: '#E4485D', icon: <Warning /> },
  info: { color: '#3ECBFF', icon: <NotificationsActive /> },
  tip: { color: '#FFA629', iconSvg: '/assets/icons/solid-flame.svg' },
};
