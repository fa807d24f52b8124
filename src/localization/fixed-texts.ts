import type { KorvLocalizations } from './korv-localizations';

/**
 * Texts the app shows before its downloaded string tables are loaded, or when they could not be:
 * the app's title and the localization error page.
 */
export const FixedTexts = {
  appTitle: 'Velmora',
  localizationErrorTitle: 'Error Loading Localization',
  localizationErrorBody:
    'Something went wrong trying to load localization. Please try again in a few moments.',
  retry: 'Retry',
  /** A spinner's name, for a screen reader. */
  loading: 'Loading',
  pageErrorTitle: 'Something went wrong',
  pageErrorBody: 'This page could not be shown. The problem has been reported.',
  back: 'Back',
  toStart: 'Go to start',
  pageCodeMissing: 'This page could not be downloaded. Check your connection and try again.',
  signIn: 'Sign in',
  close: 'Close',
  signInUnderWay: 'Finish signing in in the window that opened.',
  signOnUnderWay: 'Finish signing in with your game platform in the window that opened.',
} as const;

/** The app table's text for `key`, or the fixed text where the tables are missing or lack it. */
export function appTextOr(
  localizations: KorvLocalizations | null | undefined,
  key: string,
  fixed: string,
): string {
  return localizations?.app(key) || fixed;
}
