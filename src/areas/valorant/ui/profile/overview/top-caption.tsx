import { styled } from '@mui/material/styles';

import { statCss } from '@/title-kit/profile/stat-palette';

/** The line above a top item's name; gold marks the first. */
export const TopCaption = styled('span')<{ readonly gold?: boolean }>(({ gold = false }) => ({
  fontWeight: 500,
  color: gold ? statCss.gold : statCss.lightGrey,
}));
