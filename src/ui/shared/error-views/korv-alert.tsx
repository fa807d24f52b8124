import ErrorOutline from '@mui/icons-material/ErrorOutlineOutlined';
import Box from '@mui/material/Box';
import Link from '@mui/material/Link';
import type { ReactNode } from 'react';

import { appColors } from '../../app/theme';
import { SafeMarkdownBox } from './safe-markdown-box';

export interface KorvAlertProps {
  readonly text?: string;
  readonly icon?: ReactNode;
  readonly iconColor?: string;
  readonly leftInset?: number;
  readonly linkText?: string;
  readonly onLinkTap?: () => void;
  /** Replaces `text` and the link when not empty. */
  readonly markdown?: string;
}

// The theme paints icons white; the notice's own colour wins.
const iconSx = { color: 'inherit' } as const;

/** An inline notice line: an icon and a message, plain or in Markdown. */
export function KorvAlert({
  text = '',
  icon,
  iconColor = '#E89725',
  leftInset = 16,
  linkText,
  onLinkTap,
  markdown = '',
}: KorvAlertProps) {
  return (
    <Box
      sx={{ display: 'flex', alignItems: 'flex-start', pl: `${leftInset}px`, pr: 2, gap: '10px' }}
    >
      <Box sx={{ color: iconColor, display: 'flex', '& .MuiSvgIcon-root': iconSx }}>
        {icon ?? <ErrorOutline />}
      </Box>
      {markdown ? (
        <SafeMarkdownBox
          markdown={markdown}
          data-testid="korv-alert-markdown"
          // Links go nowhere by themselves: what a tap does is not settled.
          onClick={(event) => {
            if ((event.target as HTMLElement).closest('a')) event.preventDefault();
          }}
          sx={{
            flex: 1,
            userSelect: 'none',
            '& p': { m: 0, color: appColors.muted, fontSize: 14, fontWeight: 500 },
            '& a': { color: appColors.tabUnselected, fontSize: 14 },
          }}
        />
      ) : (
        <Box sx={{ flex: 1, color: appColors.tabUnselected, fontSize: 14, fontWeight: 500 }}>
          <Box component="span" sx={{ color: appColors.muted }}>
            {text}
          </Box>
          {linkText !== undefined && (
            <Link
              component="button"
              onClick={onLinkTap}
              sx={{ color: 'inherit', font: 'inherit', cursor: 'pointer' }}
            >
              {linkText}
            </Link>
          )}
        </Box>
      )}
    </Box>
  );
}
