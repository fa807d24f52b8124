import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';

import { appColors } from '../../app/theme';

export interface GuideItemProps {
  readonly title: string;
  readonly thumbnail: ReactNode;
  readonly onTap: () => void;
}

/** A 200 px card of a thumbnail and a title, for horizontal rows. */
export function GuideItem({ title, thumbnail, onTap }: GuideItemProps) {
  return (
    <ButtonBase
      onClick={onTap}
      sx={{
        width: 200,
        flexShrink: 0,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'stretch',
        // Cards with a title of one line and of two start level.
        justifyContent: 'flex-start',
        textAlign: 'left',
        borderRadius: '4px',
      }}
    >
      {thumbnail}
      <Typography
        sx={{
          mt: 1,
          color: appColors.tabUnselected,
          fontWeight: 700,
          display: '-webkit-box',
          WebkitLineClamp: 2,
          WebkitBoxOrient: 'vertical',
          overflow: 'hidden',
        }}
      >
        {title}
      </Typography>
    </ButtonBase>
  );
}
