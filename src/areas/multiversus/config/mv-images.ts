import { cdnFolder } from '@/config/cdn-folder';

/** The title's folder on the content-delivery host, a build setting. */
export const multiversusFolder = cdnFolder('multiversus');
