import { apiPath, checkedSlug } from '../services/http/api-path';
import { absolute } from './endpoints';

/** The maker's web site, whose pages the app shows: a build setting, by default "/site". */
export const makerSiteBase: string = absolute(import.meta.env.VITE_SITE_BASE, '/site');

/** An article's public page; its app form (for the in-app view) ends with "/app". */
export function articleUrl(slug: string, { app = false }: { app?: boolean } = {}): string {
  const path = apiPath`articles/${checkedSlug(slug)}`;
  return `${makerSiteBase}/${path}${app ? '/app' : ''}`;
}

/** A guide's plain rendering, for the in-app view. */
export function guidePlainUrl(titleSlug: string, guideSlug: string): string {
  return `${makerSiteBase}/${apiPath`${checkedSlug(titleSlug)}/guides/${checkedSlug(guideSlug)}/plain`}`;
}

/** A guide's public page. */
export function guidePageUrl(titleSlug: string, urlSlug: string): string {
  return `${makerSiteBase}/${apiPath`${checkedSlug(titleSlug)}/guides/${checkedSlug(urlSlug)}`}`;
}
