import { useEffect, useLayoutEffect, useRef, useState } from 'react';

import type { RotationRate } from '@/platform/motion/motion';
import { motion } from '@/platform/motion/motion';

import type { Tilt } from './glare-tilt';

const level: Tilt = { x: 0, y: 0 };

/**
 * A tilt that starts level and moves with every gyroscope reading while the view is on screen;
 * `step` gives the tilt after one reading.
 */
export function useDeviceTilt(step: (tilt: Tilt, rate: RotationRate) => Tilt): Tilt {
  const [tilt, setTilt] = useState(level);
  const latestStep = useRef(step);
  useLayoutEffect(() => {
    latestStep.current = step;
  });
  useEffect(
    () => motion.watchRotation((rate) => setTilt((current) => latestStep.current(current, rate))),
    [],
  );
  return tilt;
}
