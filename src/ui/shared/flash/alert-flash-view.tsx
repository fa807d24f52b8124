/*
 * Draws the one flash it is handed in a fixed box that slides up on mount. The pointer handlers
 * keep the start and length of a drag in local state, and a long enough drag asks the flash's
 * controller to dismiss it. It reads no queue and sets no timer, so order and showing time are
 * left to its caller.
 */
import Box from '@mui/material/Box';
import Slide from '@mui/material/Slide';
import { useState } from 'react';

import type { AlertFlash } from '@/provider/alert-flash';

import { CustomFlashBar } from './custom-flash-bar';
import { useFlashPlacement } from './flash-placement';

/** Pixels of vertical travel after which a released bar is dismissed. */
export const flashSwipeDistance = 40;

/** The bar on screen: it slides in above the bottom navigation bar and any sheet. */
export function AlertFlashView({ flash }: { readonly flash: AlertFlash }) {
  const [drag, setDrag] = useState<{ startY: number; dy: number }>();
  const placement = useFlashPlacement(true);
  const dy = drag?.dy ?? 0;
  return (
    <Slide
      in
      appear
      direction="up"
      timeout={{ enter: 250, exit: 200 }}
      easing={{ enter: 'ease-out', exit: 'cubic-bezier(0.4, 0, 0.2, 1)' }}
    >
      <Box
        data-testid="flash-host"
        onPointerDown={(event) => setDrag({ startY: event.clientY, dy: 0 })}
        onPointerMove={(event) =>
          setDrag((started) => started && { ...started, dy: event.clientY - started.startY })
        }
        onPointerUp={() => {
          // Pressed at y 600 and last moved to 560, `dy` is −40 and the bar is dismissed; at 561
          // it is not.
          if (Math.abs(dy) >= flashSwipeDistance) flash.controller.dismiss();
          // With no drag stored, later pointer moves change nothing until the next press.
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
        <CustomFlashBar flash={flash} />
      </Box>
    </Slide>
  );
}
