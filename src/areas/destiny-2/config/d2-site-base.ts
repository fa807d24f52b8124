import { absolute } from '@/title-kit/config/absolute-base';
import { websiteBase } from '@/title-kit/config/endpoints';

/** The maker's Destiny 2 site, where a match's shared link leads; a build setting, by default the website. */
export const destiny2SiteBase: string = absolute(
  import.meta.env.VITE_DESTINY_2_SITE_BASE,
  websiteBase,
);
