import { absolute } from '../../../config/absolute-base';

// The stand-in server reads the title records too, where there are no build settings.
const buildSettings: Partial<ImportMetaEnv> = (import.meta.env as ImportMetaEnv | undefined) ?? {};

/** The rank icon folder on the content-delivery host, a build setting. */
const lolRankIconsFolder = `${absolute(buildSettings.VITE_CDN_BASE, '/')}/cdn/lol/ranks/2022/icons`;

/** Shown where a match or player carries no rank icon. */
export const unrankedIconUrl = `${lolRankIconsFolder}/unranked.svg`;
