import { makerSiteBase } from '@/title-kit/config/maker-site';
import type { PlatformInfo } from '@/title-kit/models/platform-info';

/** The recap's sign-in page on the maker's site for an account; none without slug and handle. */
export function backtrackUrl(account: PlatformInfo): string | undefined {
  const { platformSlug, platformUserHandle } = account;
  if (!platformSlug || !platformUserHandle) return undefined;
  return (
    `${makerSiteBase}/valorant/backtrack/episode6/signin` +
    `?platformSlug=${encodeURIComponent(platformSlug)}` +
    `&platformUserHandle=${encodeURIComponent(platformUserHandle)}`
  );
}
