import Box from '@mui/material/Box';
import type { UIEvent } from 'react';
import { useCallback, useEffect, useRef } from 'react';

import { PlaylistCard } from './playlist-card';
import type { PlaylistItem } from './playlist-item';

export interface PlaylistCardBuilderProps {
  readonly items: readonly PlaylistItem[];
  readonly onPageChanged: (page: number) => void;
  /** The card to show when the owner moves it (a stored pick); the first card without it. */
  readonly page?: number;
}

/** A pager of playlist cards, each 80 % of the width so that the next one peeks in. */
export function PlaylistCardBuilder({
  items,
  onPageChanged,
  page: shown,
}: PlaylistCardBuilderProps) {
  const page = useRef(0);
  const pagerRef = useRef<HTMLDivElement>(null);
  useEffect(() => {
    const pager = pagerRef.current;
    if (shown === undefined || !pager || shown === page.current) return;
    page.current = shown;
    pager.scrollLeft = shown * pager.clientWidth * 0.8;
  }, [shown]);
  const onScroll = useCallback(
    (event: UIEvent<HTMLDivElement>) => {
      const pager = event.currentTarget;
      const pageWidth = pager.clientWidth * 0.8;
      if (pageWidth <= 0) return;
      const next = Math.round(pager.scrollLeft / pageWidth);
      if (next === page.current) return;
      page.current = next;
      onPageChanged(next);
    },
    [onPageChanged],
  );
  return (
    <Box sx={{ pl: 1 }}>
      <Box
        data-testid="playlist-pager"
        ref={pagerRef}
        onScroll={onScroll}
        sx={{
          display: 'flex',
          height: 82,
          overflowX: 'auto',
          scrollSnapType: 'x mandatory',
          scrollbarWidth: 'none',
          '&::-webkit-scrollbar': { display: 'none' },
        }}
      >
        {items.map((item, index) => (
          <Box
            key={`${index}-${item.name}`}
            sx={{ flex: '0 0 80%', height: 1, scrollSnapAlign: 'start' }}
          >
            <PlaylistCard item={item} />
          </Box>
        ))}
      </Box>
    </Box>
  );
}
