import { absolute } from './endpoints';

const env = import.meta.env;

/** The maker's corporate site; by default the stand-in's own pages below "/site". */
export const corporateSiteBase: string = absolute(env.VITE_CORPORATE_SITE_BASE, '/site');
const networkSiteBase = absolute(env.VITE_NETWORK_SITE_BASE, '/site/network');

/** Root of the feedback forum, also named in error texts. */
export const supportForumRoot: string = absolute(env.VITE_SUPPORT_FORUM_ROOT, '/site/forum');

/** The maker's pages that the app opens; their hosts are build settings. */
export const siteUrls = {
  account: `${corporateSiteBase}/manage/social`,
  deleteAccount: `${corporateSiteBase}/manage/deleteaccount`,
  privacyPolicy: `${networkSiteBase}/home/privacypolicy`,
  termsOfService: `${networkSiteBase}/home/tos`,
  supportPage: `${supportForumRoot}/c/general/mobile-app/32`,
} as const;
