import { cdnFolder } from '@/title-kit/config/cdn-folder';

/** The title's folder on the content-delivery host, a build setting. */
export const destiny2Folder = cdnFolder('destiny-2');
