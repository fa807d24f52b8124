/*
 * Wraps a table in a positioned box and lays a rocking badge over it until the dismissal is
 * stored. A first effect listens for a sideways scroll and sets `fading`; that removes the
 * listener, starts the CSS fade and lets a second effect start the timer that stores the
 * dismissal. The stored flag then removes the badge here and in every other mounted hint.
 */
import SwipeIcon from '@mui/icons-material/Swipe';
import Box from '@mui/material/Box';
import { alpha, keyframes } from '@mui/material/styles';
import { useAtomValue } from 'jotai';
import type { ReactNode, RefObject } from 'react';
import { useEffect, useState } from 'react';

import { boxModelProvider, boxModelSelection } from '@/provider/box-model-notifier';
import { activeTitleColorProvider } from '@/provider/global-providers';
import { DismissableKeys } from '@/services/local-store/storage-keys';
import { logger } from '@/services/logger/app-logger';
import { colorToCss } from '@/shared/utilities/colors';

/**
 * Used both for the CSS transition and for the timer that stores the dismissal, so the badge is
 * removed only when it has become invisible.
 */
export const indicatorFadeMs = 300;
const rockMs = 600;

const rock = keyframes({
  from: { transform: 'rotate(-18deg)' },
  to: { transform: 'rotate(18deg)' },
});

/**
 * Created once for the module: `useAtomValue` needs the same atom on each render, and one built
 * inside the component would be new every time.
 */
const dismissedSelection = boxModelSelection((box) =>
  box.isDismissed(DismissableKeys.tableScrollIndicator),
);

/**
 * A rocking swipe hint over a table that scrolls sideways. The first sideways scroll of any such
 * table fades it out and then hides every hint for good.
 */
export function TableScrollIndicator({
  children,
  scrollRef,
}: {
  readonly children: ReactNode;
  /** The table's horizontally scrolling element. */
  readonly scrollRef: RefObject<HTMLElement | null>;
}) {
  const dismissed = useAtomValue(dismissedSelection);
  const boxModel = useAtomValue(boxModelProvider);
  const accent = colorToCss(useAtomValue(activeTitleColorProvider));
  const [fading, setFading] = useState(false);

  useEffect(() => {
    // Read when the effect runs, so the scrolling element must already be drawn with the children;
    // filling the ref later does not run the effect again.
    const element = scrollRef.current;
    if (dismissed || fading || !element) return;
    const onScroll = () => {
      // A purely vertical scroll also fires this event, but leaves `scrollLeft` at 0 and the hint
      // in place.
      if (element.scrollLeft > 0) setFading(true);
    };
    element.addEventListener('scroll', onScroll, { passive: true });
    return () => element.removeEventListener('scroll', onScroll);
  }, [dismissed, fading, scrollRef]);

  // Stored once the fade has run its course; leaving during the fade stores nothing.
  useEffect(() => {
    if (!fading) return;
    const timer = setTimeout(() => {
      boxModel
        .dismiss(DismissableKeys.tableScrollIndicator)
        .catch((error: unknown) => logger.error('Could not store the dismissed swipe hint', error));
    }, indicatorFadeMs);
    return () => clearTimeout(timer);
  }, [fading, boxModel]);

  // The outer box stays after the dismissal, so the table keeps its place in the tree and is not
  // mounted anew. The badge ignores the pointer, letting swipes that start on it reach the table.
  return (
    <Box sx={{ position: 'relative' }}>
      {children}
      {!dismissed && (
        <Box
          data-testid="table-scroll-indicator"
          sx={{
            position: 'absolute',
            top: 48,
            right: 16,
            width: 56,
            height: 56,
            borderRadius: '50%',
            display: 'grid',
            placeItems: 'center',
            pointerEvents: 'none',
            backgroundColor: alpha(accent, 0.75),
            animation: `${rock} ${rockMs}ms linear infinite alternate`,
            animationPlayState: fading ? 'paused' : 'running',
            opacity: fading ? 0 : 1,
            transition: `opacity ${indicatorFadeMs}ms linear`,
          }}
        >
          <SwipeIcon />
        </Box>
      )}
    </Box>
  );
}
