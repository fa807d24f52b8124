/*
 * Lays a repeating white gradient under its child and moves it with the tilt. `nextTilt` works out
 * each new tilt from the current one and the rotation rates, and `sheenGradientEnds` turns it into
 * the gradient's ends.
 */
import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import { useId } from 'react';

import { nextTilt, sheenGradientEnds } from './glare-tilt';
import { useDeviceTilt } from './use-device-tilt';

/** A faint sheen beneath the child that slides as the phone is tilted. */
export function GlareSheenEffect({ children }: { children: ReactNode }) {
  const tilt = useDeviceTilt((current, rate) => nextTilt(current, rate.x, rate.y));
  // Each instance needs its own id, since the fill finds its gradient by it.
  const gradientId = `glare-${useId().replaceAll(':', '')}`;

  // Held level, the gradient runs from (0.25, 0) to (0.75, 0.375) of the box.
  const ends = sheenGradientEnds(tilt);
  return (
    <Box sx={{ position: 'relative' }}>
      <svg
        data-testid="glare-sheen"
        width="100%"
        height="100%"
        preserveAspectRatio="none"
        style={{ position: 'absolute', inset: 0 }}
        aria-hidden
      >
        <linearGradient id={gradientId} spreadMethod="repeat" {...ends}>
          <stop offset={0} stopColor="#ffffff" stopOpacity={0} />
          <stop offset={1} stopColor="#ffffff" stopOpacity={0.1} />
        </linearGradient>
        <rect width="100%" height="100%" fill={`url(#${gradientId})`} />
      </svg>
      <Box sx={{ position: 'relative' }}>{children}</Box>
    </Box>
  );
}
