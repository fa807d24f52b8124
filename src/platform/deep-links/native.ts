import { App } from '@capacitor/app';

import type { AppLinks } from './app-links';

/** The links of the app's scheme that the phone opens the app with. */
export const nativeAppLinks: AppLinks = {
  listen(onLink) {
    const handle = App.addListener('appUrlOpen', (event) => onLink(event.url));
    return () => void handle.then((listener) => listener.remove());
  },
};
