import type { EndpointBases } from '../../config/endpoints';
import { findTitleSettings } from '../../config/title-catalogue';

/** The base a relative path resolves against: it follows the staging switch, never a site API. */
export function clientBaseUrl(useStaging: boolean, bases: EndpointBases): string {
  return `${useStaging ? bases.stagingApi : bases.mainApi}/`;
}

/** The absolute API base of a title: two titles have a site API of their own. */
export function titleApiBase(titleSlug: string, useStaging: boolean, bases: EndpointBases): string {
  const siteApi = findTitleSettings(titleSlug)?.rules.siteApi;
  if (siteApi) return bases[siteApi];
  return useStaging ? bases.stagingApi : bases.mainApi;
}
