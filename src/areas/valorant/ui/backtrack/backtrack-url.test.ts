/*
 * Checks the link that backtrackUrl builds from a platform account, and that there is none without
 * a handle.
 */
import { describe, expect, it } from 'vitest';

import { makerSiteBase } from '@/title-kit/config/maker-site';
import { PlatformInfo } from '@/title-kit/models/platform-info';

import { backtrackUrl } from './backtrack-url';

const account = (platformUserHandle?: string) =>
  new PlatformInfo({ platformSlug: 'riot', platformUserHandle, platformUserIdentifier: 'x' });

describe('backtrackUrl', () => {
  // Left unencoded, the # would cut the query short and the & would start another parameter. Ä
  // turns into its two UTF-8 bytes, %C3%84.
  it('carries the slug and handle as encoded query values', () => {
    expect(backtrackUrl(account('Ärger #EUW&x=1'))).toBe(
      `${makerSiteBase}/valorant/backtrack/episode6/signin` +
        '?platformSlug=riot&platformUserHandle=%C3%84rger%20%23EUW%26x%3D1',
    );
  });

  it('has none for an account without a handle', () => {
    expect(backtrackUrl(account())).toBeUndefined();
  });
});
