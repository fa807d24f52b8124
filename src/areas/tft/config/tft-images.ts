import { cdnFolder } from '@/title-kit/config/cdn-folder';

/** The title's picture folder on the content-delivery host, a build setting. */
export const tftImagesFolder = cdnFolder('tft/images');

/** The rank icons, "<tier>.png" or "<tier>_<division>.png". */
export const tftRankIconsFolder = `${tftImagesFolder}/tft/ranks/2022/`;
