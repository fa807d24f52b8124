/*
 * Shows the cards in a horizontally scrolling strip that snaps to pages. The current page lives in
 * a ref shared by the effect, which applies the owner's page, and the scroll handler, which
 * reports a new one. Both update the ref before acting, and that is how the two directions avoid
 * echoing each other.
 */
import { styled } from '@mui/material/styles';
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

const Place = styled('div')({ paddingLeft: 8 });
const Pager = styled('div')({
  display: 'flex',
  height: 82,
  overflowX: 'auto',
  scrollSnapType: 'x mandatory',
  scrollbarWidth: 'none',
  '&::-webkit-scrollbar': { display: 'none' },
});
/**
 * The 80 % here and the 0.8 factors in the effect and the scroll handler must stay equal, or
 * positions map to the wrong page.
 */
const Page = styled('div')({ flex: '0 0 80%', height: '100%', scrollSnapAlign: 'start' });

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
    // When the owner passes back a page that was just reported, the ref already matches and the
    // strip is not moved under the user's finger.
    if (shown === undefined || !pager || shown === page.current) return;
    // Set before scrolling, so the scroll event that follows finds its page already current.
    page.current = shown;
    pager.scrollLeft = shown * pager.clientWidth * 0.8;
  }, [shown]);
  const onScroll = useCallback(
    (event: UIEvent<HTMLDivElement>) => {
      const pager = event.currentTarget;
      const pageWidth = pager.clientWidth * 0.8;
      // Without a width the division below would give NaN or infinity, which would then be
      // reported as a page.
      if (pageWidth <= 0) return;
      const next = Math.round(pager.scrollLeft / pageWidth);
      if (next === page.current) return;
      page.current = next;
      onPageChanged(next);
    },
    [onPageChanged],
  );
  return (
    <Place>
      <Pager data-testid="playlist-pager" ref={pagerRef} onScroll={onScroll}>
        {items.map((item, index) => (
          <Page key={`${index}-${item.name}`}>
            <PlaylistCard item={item} />
          </Page>
        ))}
      </Pager>
    </Place>
  );
}
