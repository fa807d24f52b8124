import { absolute } from '../../../config/absolute-base';

// The stand-in server reads the title records too, where there are no build settings.
const buildSettings: Partial<ImportMetaEnv> = (import.meta.env as ImportMetaEnv | undefined) ?? {};

/** The title's picture folder on the content-delivery host, a build setting. */
export const lolImagesFolder = `${absolute(buildSettings.VITE_CDN_BASE, '/')}/cdn/lol/images`;
