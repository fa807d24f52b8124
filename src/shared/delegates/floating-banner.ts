import type { ReactNode } from 'react';

/** The floating flash that hosts a live banner; the banner closes it through this. */
export interface FloatingFlashController {
  dismiss(): void;
  /** Brings a dismissed flash back; nothing while it shows or once its title has left. */
  show(): void;
}

/** Makes a title's live banner bound to the flash that shows it. */
export type FloatingBannerBuilder = (controller: FloatingFlashController) => ReactNode;
