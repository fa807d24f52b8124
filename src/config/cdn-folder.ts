import { absolute } from './absolute-base';

// The stand-in server reads the title records too, where there are no build settings.
const buildSettings: Partial<ImportMetaEnv> = (import.meta.env as ImportMetaEnv | undefined) ?? {};

/** A folder on the content-delivery host, whose address is a build setting. */
export function cdnFolder(path: string): string {
  return `${absolute(buildSettings.VITE_CDN_BASE, '/')}${path}`;
}

/** The app's own picture folder on the same host. */
export const appImagesFolder = cdnFolder('/cdn/app');
