import { Browser } from '@capacitor/browser';

import type { UrlOpener } from './open-url';

/** The system's in-app browser tab. */
export const nativeUrlOpener: UrlOpener = {
  open: (url) => Browser.open({ url }),
};
