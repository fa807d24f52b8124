import { endpointBases } from '../../config/endpoints';

/**
 * The absolute main-API version-1 URL of a path that begins with a title slug. It never follows
 * the staging switch or a title's own site base. Segments taken from data must arrive encoded.
 * `mainApi` is the main API base of the build unless a caller (a test) names another.
 */
export function createBaseApiUrl(path: string, mainApi: string = endpointBases.mainApi): string {
  return `${mainApi}/v1/${path}`;
}
