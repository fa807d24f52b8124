import { cdnFolder } from '@/config/cdn-folder';

/** The title's picture folder on the content-delivery host, a build setting. */
export const fortniteImagesFolder = cdnFolder('fortnite/images');
