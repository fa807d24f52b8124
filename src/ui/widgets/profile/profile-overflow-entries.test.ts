/*
 * Checks which menu entries come out for a given mix of linked account, favourites, social
 * accounts and tab, and in which order. Each case states only what differs from a bare, unclaimed
 * profile, and the entries are reduced to short strings so that a whole menu compares as one list.
 */
import { describe, expect, it } from 'vitest';

import { PlatformInfo } from '@/models/common/platform-info';
import { StatsProfile } from '@/models/statistics-profile/stats-profile';
import { UserInfo } from '@/models/statistics-profile/user-info';
import { player } from '@/test-support/profile-fixtures';

import type { OverflowFacts } from './profile-overflow-entries';
import { overflowEntries } from './profile-overflow-entries';

/**
 * This is the platform info of each profile built below, so passing it as the linked account or as
 * a favourite makes that entry match the profile.
 */
const shown = player('Ночной Волк#EUW');
const social = (platformSlug: string, platformUserIdentifier: string) =>
  new PlatformInfo({ platformSlug, platformUserIdentifier });

/**
 * Puts the user id and the socials inside the profile, since they are no facts of their own. The
 * remaining overrides are spread last so that they replace the defaults.
 */
function facts(overrides: Partial<OverflowFacts> & { userId?: number; socials?: PlatformInfo[] }) {
  const { userId, socials = [], ...rest } = overrides;
  const profile = new StatsProfile({
    platformInfo: shown,
    userInfo: new UserInfo({ userId, socialAccounts: socials }),
  });
  return { profile, linked: undefined, favorites: undefined, fromMyProfileTab: false, ...rest };
}

/**
 * Keeps the favourite flag in the string, as "favorite:true", because the kind alone would not
 * tell removing from adding.
 */
const kinds = (overrides: Parameters<typeof facts>[0]) =>
  overflowEntries(facts(overrides)).map((entry) =>
    entry.kind === 'favorite' ? `favorite:${entry.isFavorite}` : entry.kind,
  );

describe('overflowEntries', () => {
  it.each([
    [
      'a twitch and an unknown social slug give one link and no divider without more',
      { userId: 7, socials: [social('twitch', 'wolf tv'), social('myspace', 'x')] },
      ['social'],
    ],
    ['an unclaimed profile while no account is linked offers the claim', {}, ['claim']],
    ['a profile with a user id is not offered for claiming', { userId: 7 }, []],
    [
      "the user's own linked profile: no claim, no favourite, settings in the my-profile tab",
      { linked: shown, favorites: [], fromMyProfileTab: true },
      ['settings'],
    ],
    [
      'a favourite of a signed-in user can be removed, after the links and a divider',
      { userId: 7, favorites: [shown], socials: [social('youtube', 'UC1')] },
      ['social', 'divider', 'favorite:true'],
    ],
    [
      'another account linked and the profile not a favourite',
      { linked: player('장난꾸러기#KR1'), favorites: [] },
      ['favorite:false'],
    ],
  ])('%s', (_case, overrides, expected) => {
    expect(kinds(overrides)).toEqual(expected);
  });

  // The slash in "wolf/tv" has to arrive as %2F, or the address would gain a second path segment.
  it('links to the social page with the handle kept in one path segment', () => {
    const [entry] = overflowEntries(facts({ socials: [social('twitch', 'wolf/tv')] }));
    expect(entry).toMatchObject({ kind: 'social', url: 'https://www.twitch.tv/wolf%2Ftv' });
  });
});
