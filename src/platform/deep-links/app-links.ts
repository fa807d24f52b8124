import { platformLayer } from '../platform-layer';
import { nativeAppLinks } from './native';
import { webAppLinks } from './web';

/** Links of the app's own scheme that the system hands over. */
export interface AppLinks {
  /** Returns the way to stop listening. */
  listen(onLink: (url: string) => void): () => void;
}

const appLinks = platformLayer<AppLinks>({ native: () => nativeAppLinks, web: () => webAppLinks });

export function listenForAppLinks(onLink: (url: string) => void): () => void {
  return appLinks.listen(onLink);
}
