import { endpointBases } from '../../config/endpoints';

/**
 * The absolute main-API version-1 URL of a path that begins with a title slug. It never follows
 * the staging switch or a title's own site base. Segments taken from data must arrive encoded.
 */
export function createBaseApiUrl(path: string): string {
  return `${endpointBases.mainApi}/v1/${path}`;
}
