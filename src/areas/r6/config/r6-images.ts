import { cdnFolder } from '@/title-kit/config/cdn-folder';

/** The title's site folder on the content-delivery host, a build setting. */
export const r6Folder = cdnFolder('r6siege');
