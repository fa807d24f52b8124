/** Root of the account site where users link platforms; a build setting. */
export const accountSiteBase: string =
  import.meta.env.VITE_ACCOUNT_SITE_BASE ?? 'https://account.example.com';
