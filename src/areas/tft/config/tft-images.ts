import { absolute } from '../../../config/absolute-base';

// The stand-in server reads the title records too, where there are no build settings.
const buildSettings: Partial<ImportMetaEnv> = (import.meta.env as ImportMetaEnv | undefined) ?? {};

const cdnBase = absolute(buildSettings.VITE_CDN_BASE, '/');

/** The title's picture folder on the content-delivery host, a build setting. */
export const tftImagesFolder = `${cdnBase}/cdn/tft/images`;

/** The rank icons, "<tier>.png" or "<tier>_<division>.png". */
export const tftRankIconsFolder = `${tftImagesFolder}/tft/ranks/2022/`;

/** The app's own picture folder on the same host. */
export const appImagesFolder = `${cdnBase}/cdn/app`;
