import { platformLayer } from '../platform-layer';

/**
 * Whether the page's address is one a user sees, reloads, bookmarks and shares, so that it
 * carries what a page shows: the browser's does, the phone's web view has none to speak of.
 */
export function addressIsShared(): boolean {
  return platformLayer({ native: () => false, web: () => true });
}
