import { findTitleSettings } from '../../config/title-catalogue';
import { platformIconsFolder, titleIconsFolder } from '../constants/icon-assets';

// Resolved from the app's base, so a page deep in the route tree finds them too.
const assetBase = import.meta.env.BASE_URL;

/** The icon of a title. */
export function getTitleIcon(titleSlug: string): string {
  return `${assetBase}${titleIconsFolder}${encodeURIComponent(titleSlug)}.svg`;
}

/** The icon shown beside an account: the platform's, or the title's for single-platform titles. */
export function getPlatformIcon(platformSlug: string, titleSlug: string): string {
  if (findTitleSettings(titleSlug)?.rules.titleIconForPlatforms) return getTitleIcon(titleSlug);
  return `${assetBase}${platformIconsFolder}${encodeURIComponent(platformSlug)}.svg`;
}

/** A bundled asset by its path under the app's base, such as "assets/icons/appBar/news.svg". */
export function assetUrl(path: string): string {
  return `${assetBase}${path}`;
}
