import type { SystemUi } from './system-ui';

/** Browsers cannot lock orientation outside full screen, and have no system bars to hide. */
export const webSystemUi: SystemUi = {
  applyPortrait: async () => undefined,
  allowAllOrientations: async () => undefined,
  setBarsHidden: async () => undefined,
};
