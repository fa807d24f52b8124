import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';

export interface GuideViewListProps<T> {
  readonly items: readonly T[];
  readonly thumbnailBuilder: (item: T) => ReactNode;
  readonly titleGetter: (item: T) => string;
  readonly subtitleBuilder: (item: T) => ReactNode;
  readonly chipsBuilder: (item: T) => readonly ReactNode[];
  readonly onTap: (index: number, item: T) => void;
}

/** Guide rows of 90 px: a thumbnail, the title, a subtitle and a row of chips. */
export function GuideViewList<T>({
  items,
  thumbnailBuilder,
  titleGetter,
  subtitleBuilder,
  chipsBuilder,
  onTap,
}: GuideViewListProps<T>) {
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: 2 }}>
      {items.map((item, index) => (
        <ButtonBase
          key={index}
          onClick={() => onTap(index, item)}
          sx={{ display: 'flex', height: 90, justifyContent: 'flex-start', textAlign: 'left' }}
        >
          <Box sx={{ width: 160, height: 1, flexShrink: 0 }}>{thumbnailBuilder(item)}</Box>
          <Box
            sx={{
              ml: 2,
              flex: 1,
              minWidth: 0,
              height: 1,
              display: 'flex',
              flexDirection: 'column',
            }}
          >
            <Typography noWrap sx={{ fontSize: 16, fontWeight: 700, pr: 2 }}>
              {titleGetter(item)}
            </Typography>
            <Box sx={{ mt: '2px' }}>{subtitleBuilder(item)}</Box>
            <Box sx={{ flex: 1 }} />
            <Box sx={{ display: 'flex', gap: 1, height: 32, pr: 1, overflowX: 'auto' }}>
              {chipsBuilder(item)}
            </Box>
          </Box>
        </ButtonBase>
      ))}
    </Box>
  );
}
