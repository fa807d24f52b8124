/*
 * Takes the first flash in the queue, puts it in a fixed box and slides it up into view. Two paths
 * end in a call to that flash's own controller: a timer, for flashes that need not stay, and a
 * vertical drag released far enough from where it began. The placement hook measures the page only
 * while there is a flash to place.
 */
import Box from '@mui/material/Box';
import Slide from '@mui/material/Slide';
import { useAtomValue } from 'jotai';
import { useEffect, useState } from 'react';

import { alertFlashDurationMs, alertFlashQueueProvider } from '@/provider/alert-flash';

import { CustomFlashBar } from './custom-flash-bar';
import { useFlashPlacement } from './flash-placement';

/** Pixels of vertical travel after which a released bar is dismissed. */
export const flashSwipeDistance = 40;

/** Shows the queued flash bars one at a time above the bottom navigation bar and any sheet. */
export function AlertFlashHost() {
  const [current] = useAtomValue(alertFlashQueueProvider);
  const [drag, setDrag] = useState<{ id: number; startY: number; dy: number }>();
  const placement = useFlashPlacement(current !== undefined);
  // Flashes queued behind this one leave `current` the same object, so its timer keeps running.
  // The cleanup stops the timer of a bar closed early.
  useEffect(() => {
    if (!current || current.willStayOnScreen) return;
    const timer = setTimeout(() => current.controller.dismiss(), alertFlashDurationMs);
    return () => clearTimeout(timer);
  }, [current]);

  if (!current) return null;
  // A drag begun on an earlier flash has another id and counts as 0 for this one.
  const dy = drag?.id === current.id ? drag.dy : 0;
  return (
    <Slide
      key={current.id}
      in
      appear
      direction="up"
      timeout={{ enter: 250, exit: 200 }}
      easing={{ enter: 'ease-out', exit: 'cubic-bezier(0.4, 0, 0.2, 1)' }}
    >
      <Box
        data-testid="flash-host"
        onPointerDown={(event) => setDrag({ id: current.id, startY: event.clientY, dy: 0 })}
        onPointerMove={(event) =>
          setDrag((started) => started && { ...started, dy: event.clientY - started.startY })
        }
        onPointerUp={() => {
          // Either direction counts: −40 and 40 both dismiss, 39 does not.
          if (Math.abs(dy) >= flashSwipeDistance) current.controller.dismiss();
          setDrag(undefined);
        }}
        onPointerCancel={() => setDrag(undefined)}
        sx={{
          position: 'fixed',
          left: 8,
          right: 8,
          ...placement,
          zIndex: (theme) => theme.zIndex.snackbar,
          touchAction: 'none',
          transform: dy ? `translateY(${dy}px)` : undefined,
        }}
      >
        <CustomFlashBar key={current.id} flash={current} />
      </Box>
    </Slide>
  );
}
