import type { UrlOpener } from './open-url';

/** A new browser tab that cannot reach back into the app; the page is read when a link opens. */
export function browserUrlOpener(page?: Pick<Window, 'open'>): UrlOpener {
  return {
    open: async (url) => {
      (page ?? window).open(url, '_blank', 'noopener,noreferrer');
    },
  };
}
