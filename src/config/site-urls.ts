const env = import.meta.env;

const base = (setting: string | undefined, fallback: string) =>
  (setting?.trim() || fallback).replace(/\/$/, '');

const corporateSite = base(env.VITE_CORPORATE_SITE_BASE, 'https://korv.example');
const networkSite = base(env.VITE_NETWORK_SITE_BASE, 'https://network.korv.example');

/** The maker's pages that the settings open; their hosts are build settings. */
export const siteUrls = {
  account: `${corporateSite}/manage/social`,
  deleteAccount: `${corporateSite}/manage/deleteaccount`,
  privacyPolicy: `${networkSite}/home/privacypolicy`,
  termsOfService: `${networkSite}/home/tos`,
} as const;
