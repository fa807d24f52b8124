import type { UrlOpener } from './open-url';

/** A new browser tab that cannot reach back into the app. */
export function browserUrlOpener(page: Pick<Window, 'open'> = window): UrlOpener {
  return {
    open: async (url) => {
      page.open(url, '_blank', 'noopener,noreferrer');
    },
  };
}
