import type { ReactNode } from 'react';

/** The floating flash that hosts a live banner; the banner closes it through this. */
export interface FloatingFlashController {
  dismiss(): void;
}

/** Makes a title's live banner bound to the flash that shows it. */
export type FloatingBannerBuilder = (controller: FloatingFlashController) => ReactNode;
