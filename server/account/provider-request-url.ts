import { providerRoutes } from './oidc-provider';

/**
 * The URL the provider sees for a request below the account base.
 *
 * The app's sign-in asks `prompt=login` with `offline_access`, and the provider drops
 * `offline_access` unless consent is prompted for too. Our native client always passes through
 * consent (granted without asking, as the client is our own), so the request says so.
 */
export function providerRequestUrl(url: string, clientId: string): string {
  const queryAt = url.indexOf('?');
  if (queryAt === -1 || url.slice(0, queryAt) !== providerRoutes.authorization) return url;
  const query = new URLSearchParams(url.slice(queryAt + 1));
  const prompts = (query.get('prompt') ?? '').split(' ').filter(Boolean);
  const scopes = (query.get('scope') ?? '').split(' ');
  const adds =
    query.get('client_id') === clientId &&
    scopes.includes('offline_access') &&
    !prompts.includes('consent') &&
    !prompts.includes('none');
  if (!adds) return url;
  query.set('prompt', [...prompts, 'consent'].join(' '));
  return `${providerRoutes.authorization}?${query}`;
}
