import { cdnFolder } from '@/title-kit/config/cdn-folder';

/** The title's product folder on the content-delivery host, a build setting. */
export const rocketLeagueFolder = cdnFolder('rocket-league');
