import { TitlePlatform } from '../../src/config/title-platform';
import { findTitleSettings } from './title-records';

/**
 * The platform's name as the app shows it. Members of one slug may differ by title, so the
 * title's own platforms are asked first.
 */
export function platformDisplayName(platformSlug: string, titleSlug?: string): string {
  const titlePlatforms =
    titleSlug === undefined ? [] : (findTitleSettings(titleSlug)?.title.platforms ?? []);
  const platform = [...titlePlatforms, ...TitlePlatform.values].find(
    ({ slug }) => slug === platformSlug,
  );
  return platform?.name ?? platformSlug;
}

/** The title's colour, when the slug names a title. */
export function titleColor(titleSlug: string | undefined): number | undefined {
  return titleSlug === undefined ? undefined : findTitleSettings(titleSlug)?.color;
}
