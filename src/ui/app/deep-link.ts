const navPrefix = 'korv://nav/';

/**
 * The route path an incoming link opens: the text after "korv://nav/" when it may be opened
 * from a link, else "/".
 */
export function deepLinkPath(link: string, isLinkable: (path: string) => boolean): string {
  if (link.startsWith(navPrefix)) {
    const path = link.slice(navPrefix.length);
    if (path.length > 0 && isLinkable(`/${path}`)) return path;
  }
  return '/';
}

/** Sign-in and sign-on returns belong to the flow waiting for them, not to the router. */
export function isAuthReturnLink(link: string): boolean {
  return link.startsWith('korv://authorize') || link.startsWith('korv://auth/');
}
