import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';

export interface HeightFollowingPagerProps {
  readonly pageCount: number;
  /** The page to show; a change the user did not swipe to is animated. */
  readonly page: number;
  readonly onPageChange: (page: number) => void;
  readonly renderPage: (index: number) => ReactNode;
  /** The share of the width one page takes; below 1 the next page peeks in. */
  readonly pageFraction?: number;
  readonly animationMs?: number;
  /** The share of the way moved at a share of the animation's time; linear unless given. */
  readonly easing?: (share: number) => number;
}

const linear = (share: number) => share;

const trackSx = {
  display: 'flex',
  alignItems: 'flex-start',
  overflowX: 'auto',
  overflowY: 'hidden',
  scrollSnapType: 'x mandatory',
  scrollbarWidth: 'none',
  '&::-webkit-scrollbar': { display: 'none' },
} as const;

// Snapping would pull each animated step back to a page edge, so it rests while the pager moves.
function slideTo(
  track: HTMLElement,
  target: number,
  ms: number,
  easing: (share: number) => number,
  done: () => void,
): () => void {
  const from = track.scrollLeft;
  const startedAt = performance.now();
  track.style.scrollSnapType = 'none';
  let frame = 0;
  const step = (now: number) => {
    const share = Math.min(1, (now - startedAt) / ms);
    track.scrollLeft = from + (target - from) * easing(share);
    if (share < 1) {
      frame = requestAnimationFrame(step);
      return;
    }
    track.style.scrollSnapType = '';
    done();
  };
  frame = requestAnimationFrame(step);
  return () => {
    cancelAnimationFrame(frame);
    track.style.scrollSnapType = '';
  };
}

/** A horizontal pager, swiped or moved by its owner, as high as the page it shows. */
export function HeightFollowingPager({
  pageCount,
  page,
  onPageChange,
  renderPage,
  pageFraction = 1,
  animationMs = 150,
  easing = linear,
}: HeightFollowingPagerProps) {
  const track = useRef<HTMLDivElement>(null);
  const pages = useRef<(HTMLDivElement | null)[]>([]);
  const shown = useRef(page);
  const sliding = useRef(false);
  const [height, setHeight] = useState<number>();
  const pageSx = useMemo(
    () => ({ flex: `0 0 ${pageFraction * 100}%`, scrollSnapAlign: 'start', minWidth: 0 }),
    [pageFraction],
  );

  const onScroll = useCallback(() => {
    const element = track.current;
    if (!element || sliding.current) return;
    const pageWidth = element.clientWidth * pageFraction;
    if (pageWidth <= 0) return;
    const next = Math.min(pageCount - 1, Math.max(0, Math.round(element.scrollLeft / pageWidth)));
    if (next === shown.current) return;
    shown.current = next;
    onPageChange(next);
  }, [onPageChange, pageCount, pageFraction]);

  useEffect(() => {
    const element = track.current;
    if (!element || page === shown.current) return;
    const target = Math.min(
      page * element.clientWidth * pageFraction,
      element.scrollWidth - element.clientWidth,
    );
    sliding.current = true;
    const finish = () => {
      sliding.current = false;
      shown.current = page;
    };
    const cancel = slideTo(element, target, animationMs, easing, finish);
    return () => {
      cancel();
      finish();
    };
  }, [page, pageFraction, animationMs, easing]);

  // A pager that opens on a later page is there at once, without sliding to it.
  useLayoutEffect(() => {
    const element = track.current;
    if (element) element.scrollLeft = shown.current * element.clientWidth * pageFraction;
    // eslint-disable-next-line react-hooks/exhaustive-deps -- only the page it opens on
  }, []);

  useLayoutEffect(() => {
    const element = pages.current[page];
    if (!element) return;
    const measure = () => setHeight(element.offsetHeight);
    measure();
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(measure);
    observer.observe(element);
    return () => observer.disconnect();
  }, [page, pageCount]);

  return (
    <Box ref={track} data-testid="pager" onScroll={onScroll} sx={trackSx} style={{ height }}>
      {Array.from({ length: pageCount }, (_, index) => (
        <Box
          key={index}
          ref={(element: HTMLDivElement | null) => {
            pages.current[index] = element;
          }}
          sx={pageSx}
        >
          {renderPage(index)}
        </Box>
      ))}
    </Box>
  );
}
