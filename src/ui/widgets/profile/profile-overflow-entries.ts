/*
 * Decides which entries a profile's menu offers, as plain data without any view. Social links come
 * first, then a divider, then the actions that depend on who is looking and from where. The
 * divider is added last, once both groups are known, because it belongs only between two groups
 * that are not empty.
 */
import type { SocialPlatform } from '@/config/social-platform';
import { SocialPlatform as Socials } from '@/config/social-platform';
import type { PlatformInfo } from '@/models/common/platform-info';
import type { StatsProfile } from '@/models/statistics-profile/stats-profile';

export type OverflowEntry =
  | { readonly kind: 'divider' }
  | { readonly kind: 'social'; readonly platform: SocialPlatform; readonly url: string }
  | { readonly kind: 'claim' }
  | { readonly kind: 'settings' }
  | { readonly kind: 'favorite'; readonly isFavorite: boolean };

export interface OverflowFacts {
  readonly profile: StatsProfile;
  readonly linked: PlatformInfo | undefined;
  /** None while loading, after a failure and when signed out. */
  readonly favorites: readonly PlatformInfo[] | undefined;
  readonly fromMyProfileTab: boolean;
}

function socialEntries(profile: StatsProfile): OverflowEntry[] {
  return profile.userInfo.socialAccounts.flatMap((account): OverflowEntry[] => {
    // An account with an unknown slug, or with an identifier that is missing or blank after
    // trimming, yields an empty list, which flatMap drops.
    const platform = Socials.values.find((social) => social.key === account.platformSlug);
    const identifier = account.platformUserIdentifier?.trim();
    if (!platform || !identifier) return [];
    return [{ kind: 'social', platform, url: platform.getUrl(identifier) }];
  });
}

/** The entries of the profile's overflow menu, in their order. */
export function overflowEntries(facts: OverflowFacts): OverflowEntry[] {
  const { profile, linked, favorites, fromMyProfileTab } = facts;
  const isOwn = linked !== undefined && linked.isSimilar(profile.platformInfo);
  // Both must be absent: a profile with a user id is not offered, nor is any profile once an
  // account is linked.
  const showClaim = linked === undefined && profile.userInfo.userId === undefined;
  // An empty list still counts as known and offers adding; only undefined hides the entry.
  const showFavorite = !isOwn && favorites !== undefined;
  const rest: OverflowEntry[] = [];
  if (showClaim) rest.push({ kind: 'claim' });
  if (fromMyProfileTab) rest.push({ kind: 'settings' });
  if (showFavorite) {
    const isFavorite = favorites.some((favorite) => favorite.isSimilar(profile.platformInfo));
    rest.push({ kind: 'favorite', isFavorite });
  }
  const socials = socialEntries(profile);
  // One social link with no actions gives no divider; one link and a favourite entry give social,
  // divider, favorite.
  const divider: OverflowEntry[] =
    socials.length > 0 && rest.length > 0 ? [{ kind: 'divider' }] : [];
  return [...socials, ...divider, ...rest];
}
