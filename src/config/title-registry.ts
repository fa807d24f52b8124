import { appTitles } from '../app-titles';
import type { Settings } from './settings';

/**
 * The record of a slug for the stand-in server, which reads titles' names and platforms from
 * the app's list without starting the app; the app itself looks titles up in the catalogue.
 */
export function findTitleSettings(slug: string): Settings | undefined {
  return appTitles.find((title) => title.slug === slug)?.settings;
}
