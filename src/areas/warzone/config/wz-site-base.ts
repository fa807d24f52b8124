import { absolute } from '@/title-kit/config/absolute-base';
import { websiteBase } from '@/title-kit/config/endpoints';

/** The maker's site of the series, where a shared match leads; a build setting, by default the website. */
export const codSiteBase: string = absolute(import.meta.env.VITE_COD_SITE_BASE, websiteBase);
