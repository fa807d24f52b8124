import { cdnFolder } from '@/title-kit/config/cdn-folder';

/** The rank icon folder on the content-delivery host, a build setting. */
const lolRankIconsFolder = cdnFolder('lol/ranks/2022/icons');

/** Shown where a match or player carries no rank icon. */
export const unrankedIconUrl = `${lolRankIconsFolder}/unranked.svg`;
