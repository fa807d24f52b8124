import { absolute } from './absolute-base';

// The stand-in server reads the title records too, where there are no build settings.
const buildSettings: Partial<ImportMetaEnv> = (import.meta.env as ImportMetaEnv | undefined) ?? {};

/** The content-delivery base, a build setting; by default the stand-in's folder on this origin. */
export const cdnBase = absolute(buildSettings.VITE_CDN_BASE, '/cdn');

/** A folder under the content-delivery base, by the path the pictures are given at. */
export function cdnFolder(path: string): string {
  return `${cdnBase}/${path}`;
}

/** A path from the root of the content-delivery host, where a picture is given by one. */
export function cdnHostPath(path: string): string {
  return `${new URL(cdnBase).origin}${path}`;
}

/** The app's own picture folder on the same host. */
export const appImagesFolder = cdnHostPath('/cdn/app');
