import { Motion as MotionPlugin } from '@capacitor/motion';

import { logger } from '../../services/logger/app-logger';
import type { Motion } from './motion';
import { rotationRateOf } from './rotation-rate';

/** The motion plugin's readings; a stop before the listener is registered still removes it. */
export const nativeMotion: Motion = {
  watchRotation(listener) {
    const handle = MotionPlugin.addListener('accel', ({ rotationRate }) => {
      const rate = rotationRateOf(rotationRate);
      if (rate) listener(rate);
    }).catch((error: unknown) => {
      logger.handle(error, undefined, 'Could not listen to the gyroscope');
      return undefined;
    });
    return () => void handle.then((registered) => registered?.remove());
  },
};
