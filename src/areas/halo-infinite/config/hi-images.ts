import { cdnFolder } from '@/title-kit/config/cdn-folder';

/** The title's folder on the content-delivery host, a build setting. */
export const haloInfiniteFolder = cdnFolder('halo-infinite');
