import { appTitles } from '@/app-titles';
import type { Settings } from '@/config/settings';

/**
 * The app's record of a slug. The stand-in reads titles' names, platforms and colours from the
 * app's own list of titles without starting the app, whose framework is handed the list instead.
 */
export function findTitleSettings(slug: string): Settings | undefined {
  return appTitles.find((title) => title.slug === slug)?.settings;
}
