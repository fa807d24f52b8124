import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import { useEffect, useId, useState } from 'react';

import type { Tilt } from './glare-tilt';
import { nextTilt, sheenGradientEnds } from './glare-tilt';

const toRadians = (degrees: number | null) => ((degrees ?? 0) * Math.PI) / 180;

/** A faint sheen beneath the child that slides as the phone is tilted. */
export function GlareSheenEffect({ children }: { children: ReactNode }) {
  const [tilt, setTilt] = useState<Tilt>({ x: 0, y: 0 });
  const gradientId = `glare-${useId().replaceAll(':', '')}`;

  useEffect(() => {
    // The browser reports rotation rates in degrees per second: beta about x, gamma about y.
    const onMotion = (event: DeviceMotionEvent) => {
      const rate = event.rotationRate;
      if (!rate) return;
      setTilt((current) => nextTilt(current, toRadians(rate.beta), toRadians(rate.gamma)));
    };
    globalThis.addEventListener('devicemotion', onMotion);
    return () => globalThis.removeEventListener('devicemotion', onMotion);
  }, []);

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
