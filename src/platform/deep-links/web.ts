import type { AppLinks } from './app-links';

/** In a browser the page address is the link, so there is nothing to listen to. */
export const webAppLinks: AppLinks = {
  listen: () => () => undefined,
};
