import { destiny2SiteBase } from '../../../../../config/endpoints';
import { isOpenable } from '../../../../../platform/open-url/open-url';

/**
 * The match's post-game page on the title's site. A base that is neither https nor the app's
 * own server is moved to https, so a shared link never leads to a plain-http page elsewhere.
 */
export function d2PostGameUrl(
  matchId: string,
  base: string = destiny2SiteBase,
  ownOrigin: string | undefined = globalThis.location?.origin,
): string {
  const url = new URL(`${base}/destiny-2/pgcr/${encodeURIComponent(matchId)}`);
  if (!isOpenable(url.href, ownOrigin)) url.protocol = 'https:';
  return url.href;
}
