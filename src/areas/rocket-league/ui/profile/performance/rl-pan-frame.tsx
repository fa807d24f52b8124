import { styled } from '@mui/material/styles';
import type { ReactNode } from 'react';
import { useLayoutEffect, useRef } from 'react';

import { useElementSize } from '@/title-kit/views/use-element-size';

const Pan = styled('div')({
  overflowX: 'auto',
  overflowY: 'hidden',
  scrollbarWidth: 'none',
  '&::-webkit-scrollbar': { display: 'none' },
});

/**
 * A chart wide enough to show `shownDays` of its `days` at once, opened on the newest; older
 * days are a sideways drag away.
 */
export function RLPanFrame({
  days,
  shownDays,
  height,
  children,
}: {
  readonly days: number;
  readonly shownDays: number;
  readonly height: number;
  readonly children: (width: number) => ReactNode;
}) {
  const [panRef, { width: viewWidth }] = useElementSize();
  const width = days > shownDays ? (viewWidth * days) / shownDays : viewWidth;
  const opened = useRef(false);
  useLayoutEffect(() => {
    const pan = panRef.current;
    if (!pan || opened.current || viewWidth === 0 || days === 0) return;
    opened.current = true;
    pan.scrollLeft = width - viewWidth;
  }, [panRef, viewWidth, width, days]);
  return (
    <Pan ref={panRef} style={{ height }}>
      {viewWidth > 0 && children(width)}
    </Pan>
  );
}
