/*
 * Wraps its children in a scrolling box of its own and turns a downward drag from the top into a
 * call of `onRefresh`. Touch start keeps the finger's position, each move turns it into a pull
 * distance, and the release decides whether that was far enough. The spinner's block is as high as
 * the pull while dragging and 48 while refreshing.
 */
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import type { ReactNode, TouchEvent } from 'react';
import { useRef, useState } from 'react';

import { FixedTexts } from '@/localization/fixed-texts';

const triggerDistance = 64;

/** A list that reloads when pulled down from its top; the spinner stays until `onRefresh` settles. */
export function PullToRefresh({
  onRefresh,
  children,
}: {
  onRefresh: () => Promise<void>;
  children: ReactNode;
}) {
  const list = useRef<HTMLDivElement>(null);
  const startY = useRef<number | undefined>(undefined);
  const [pull, setPull] = useState(0);
  const [refreshing, setRefreshing] = useState(false);

  const onTouchStart = (event: TouchEvent) => {
    // Undefined marks a gesture that began further down the list; `onTouchMove` then ignores it,
    // so ordinary scrolling never counts as a pull.
    startY.current = list.current?.scrollTop === 0 ? event.touches[0]?.clientY : undefined;
  };
  const onTouchMove = (event: TouchEvent) => {
    const y = event.touches[0]?.clientY;
    if (startY.current === undefined || y === undefined) return;
    // Held between 0 and 96: a finger 150 below its start gives 96, one above its start gives 0.
    setPull(Math.max(0, Math.min(triggerDistance * 1.5, y - startY.current)));
  };
  const onTouchEnd = () => {
    // `pull` is the value of the last render, so resetting the state below does not change this
    // answer: 64 refreshes, 63 just closes the gap.
    const pulled = pull >= triggerDistance;
    startY.current = undefined;
    setPull(0);
    if (!pulled || refreshing) return;
    setRefreshing(true);
    void onRefresh().finally(() => setRefreshing(false));
  };

  return (
    <Box
      ref={list}
      onTouchStart={onTouchStart}
      onTouchMove={onTouchMove}
      onTouchEnd={onTouchEnd}
      sx={{ height: '100%', overflowY: 'auto', overscrollBehaviorY: 'contain' }}
    >
      {(refreshing || pull > 0) && (
        <Box
          sx={{ display: 'flex', justifyContent: 'center', py: 1 }}
          style={{ height: refreshing ? 48 : pull }}
        >
          <CircularProgress size={24} aria-busy={refreshing} aria-label={FixedTexts.loading} />
        </Box>
      )}
      {children}
    </Box>
  );
}
