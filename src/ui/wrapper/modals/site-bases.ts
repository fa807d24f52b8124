import { absolute, endpointBases } from '@/config/endpoints';

/** Root of the account site where users link platforms; a build setting, the account service by default. */
export const accountSiteBase: string = absolute(
  import.meta.env.VITE_ACCOUNT_SITE_BASE,
  endpointBases.account,
);
