import { cdnFolder } from '@/title-kit/config/cdn-folder';

/** The title's folder on the content-delivery host, a build setting. */
export const vanguardFolder = cdnFolder('vanguard');

/** The folder of the series' previous title, where the default avatar lives. */
export const coldWarFolder = cdnFolder('cold-war');
