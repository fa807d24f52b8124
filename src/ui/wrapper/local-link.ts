/*
 * Turns link text into a profile and the route that opens it, or into undefined. The title is
 * looked up first, because the platform is then checked against that title's own list, and the
 * route is built once every part has passed.
 */
import { findTitleSettings } from '../../config/title-catalogue';
import { PlatformInfo } from '../../models/common/platform-info';
import type { AppRoute } from '../../routes/app-route';
import { ProfileRoute, TitleRouter } from '../../routes/app-route';
import { checkedValue } from '../../routes/route-values';

export interface LocalLinkTarget {
  readonly platformInfo: PlatformInfo;
  readonly route: AppRoute;
}

/**
 * The profile a tapped new-match notice names, in the form the background check writes:
 * "korv://<title>/profile/<platform>/<identifier>?initialTabIndex=<n>&<extra>". Anything else,
 * including a title or platform the registry does not have, opens nothing.
 */
export function localLinkTarget(text: string): LocalLinkTarget | undefined {
  if (!URL.canParse(text)) return undefined;
  const link = new URL(text);
  const settings = link.protocol === 'korv:' ? findTitleSettings(link.hostname) : undefined;
  // Splitting comes before decoding, so an escaped slash stays inside its segment: "a%2Fb" is one
  // identifier, "a/b".
  const segments = link.pathname.split('/').filter(Boolean).map(decodeURIComponent);
  if (!settings || segments.length !== 3 || segments[0] !== 'profile') return undefined;
  const platformSlug = segments[1];
  const identifier = checkedValue(segments[2]);
  if (!settings.title.platforms.some((platform) => platform.slug === platformSlug))
    return undefined;
  const query = new URLSearchParams(link.search);
  const tab = query.get('initialTabIndex') ?? '0';
  query.delete('initialTabIndex');
  // Digits alone pass, so "1.5", "-1" and an empty value are refused, while a link without the
  // parameter falls back to tab 0.
  if (!identifier || !/^\d+$/.test(tab)) return undefined;
  const platformInfo = new PlatformInfo({
    platformSlug,
    platformUserIdentifier: identifier,
    additionalParameters: Object.fromEntries(query),
  });
  const route = TitleRouter({
    titleSlug: settings.title.slug,
    children: [ProfileRoute({ platformInfo, initialTabIndex: Number(tab) })],
  });
  return { platformInfo, route };
}
