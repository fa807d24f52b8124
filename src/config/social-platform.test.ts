/*
 * Pins the profile addresses that SocialPlatform builds from a handle, the encoding and rejection
 * of odd handles, and the text form of its four members.
 */
import { describe, expect, it } from 'vitest';

import { SocialPlatform } from './social-platform';

describe('SocialPlatform', () => {
  it.each([
    [SocialPlatform.twitch, 'Twitch', 'https://www.twitch.tv/kaito'],
    [SocialPlatform.twitter, 'Twitter', 'https://twitter.com/kaito'],
    [SocialPlatform.youtube, 'YouTube', 'https://www.youtube.com/channel/kaito'],
    [SocialPlatform.instagram, 'Instagram', 'https://www.instagram.com/kaito'],
  ])('%s links a handle to its public profile', (platform, displayName, url) => {
    expect(platform.displayName).toBe(displayName);
    expect(platform.getUrl('kaito')).toBe(url);
  });

  it('keeps a handle one path segment', () => {
    // encodeURIComponent leaves the two dots alone but turns "/", "?" and "=" into %2F, %3F and
    // %3D, so the handle can neither add a path segment nor start a query.
    expect(SocialPlatform.twitch.getUrl('../admin?x=1')).toBe(
      'https://www.twitch.tv/..%2Fadmin%3Fx%3D1',
    );
    expect(SocialPlatform.instagram.getUrl('ゆうき')).toBe(
      'https://www.instagram.com/%E3%82%86%E3%81%86%E3%81%8D',
    );
  });

  it('refuses an empty handle', () => {
    // The blank is trimmed before the check.
    expect(() => SocialPlatform.twitter.getUrl(' ')).toThrow(RangeError);
  });

  it('has the type prefix in its text form', () => {
    expect(SocialPlatform.values.map(String)).toEqual([
      'SocialPlatform.twitch',
      'SocialPlatform.twitter',
      'SocialPlatform.youtube',
      'SocialPlatform.instagram',
    ]);
  });
});
