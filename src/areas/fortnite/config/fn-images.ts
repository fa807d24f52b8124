import { cdnFolder } from '@/title-kit/config/cdn-folder';

/** The title's picture folder on the content-delivery host, a build setting. */
export const fortniteImagesFolder = cdnFolder('fortnite/images');
