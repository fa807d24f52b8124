import type { Motion } from './motion';
import type { DegreesRotationRate } from './rotation-rate';
import { rotationRateOf } from './rotation-rate';

const hasDeviceMotion = () => typeof globalThis.DeviceMotionEvent !== 'undefined';

/**
 * The page's device-motion events. Some browsers send them only after the user allowed it; the
 * app never asks on its own, so there they simply never arrive.
 */
export function browserMotion(
  target: EventTarget | undefined = hasDeviceMotion() ? globalThis : undefined,
): Motion {
  return {
    watchRotation(listener) {
      if (!target) return () => undefined;
      const onMotion = (event: Event) => {
        const rate = rotationRateOf(
          (event as { rotationRate?: DegreesRotationRate | null }).rotationRate,
        );
        if (rate) listener(rate);
      };
      target.addEventListener('devicemotion', onMotion);
      return () => target.removeEventListener('devicemotion', onMotion);
    },
  };
}
