import { platformLayer } from '../platform-layer';
import { nativeMotion } from './native';
import { browserMotion } from './web';

/** Rotation rates in radians per second about the device's x and y axes. */
export interface RotationRate {
  readonly x: number;
  readonly y: number;
}

export interface Motion {
  /** Reports every gyroscope reading until the returned stop is called. */
  watchRotation(listener: (rate: RotationRate) => void): () => void;
}

/** Where there is no gyroscope, or the user has not allowed it, nothing is ever reported. */
export const motion: Motion = platformLayer<Motion>({
  native: () => nativeMotion,
  web: () => browserMotion(),
});
