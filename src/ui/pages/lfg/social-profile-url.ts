const socialHosts: Readonly<Record<string, string>> = { twitter: 'twitter.com' };

/**
 * The web page of a social account: https on the network's host, the user identifier as one
 * encoded path segment. None for other networks or an empty identifier.
 */
export function socialProfileUrl(platformSlug: string, identifier: string): string | undefined {
  const host = socialHosts[platformSlug];
  if (!host || identifier.trim() === '') return undefined;
  const url = new URL(`https://${host}/${encodeURIComponent(identifier)}`);
  return url.protocol === 'https:' && url.host === host ? url.href : undefined;
}
