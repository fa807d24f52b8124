/*
 * Models the site account as a frozen value that is compared by content. Checked data passes
 * through the factory, which builds the social accounts, and the constructor then applies the
 * defaults.
 */
import { deepEqual } from 'fast-equals';

import { PlatformInfo } from '../common/platform-info';
import type { CheckedUserInfo } from './user-info-reader';

export interface UserInfoFields {
  readonly userId?: number;
  readonly countryCode?: string;
  readonly customAvatarUrl?: string;
  readonly customHeroUrl?: string;
  readonly customAvatarFrame?: string;
  readonly socialAccounts?: readonly PlatformInfo[];
  readonly pageviews?: number;
}

/** The site account that may have claimed a profile, and its customisations. */
export class UserInfo {
  /** Present when a signed-in user has claimed the profile. */
  readonly userId: number | undefined;
  readonly countryCode: string | undefined;
  readonly customAvatarUrl: string | undefined;
  readonly customHeroUrl: string | undefined;
  readonly customAvatarFrame: string | undefined;
  readonly socialAccounts: readonly PlatformInfo[];
  readonly pageviews: number;

  /**
   * With no argument at all this gives an account with an empty list, zero page views and the
   * other fields undefined.
   */
  constructor(fields: UserInfoFields = {}) {
    this.userId = fields.userId;
    this.countryCode = fields.countryCode;
    this.customAvatarUrl = fields.customAvatarUrl;
    this.customHeroUrl = fields.customHeroUrl;
    this.customAvatarFrame = fields.customAvatarFrame;
    // Copies before freezing, so the caller's own array stays changeable and later edits to it do
    // not show here.
    this.socialAccounts = Object.freeze([...(fields.socialAccounts ?? [])]);
    this.pageviews = fields.pageviews ?? 0;
    Object.freeze(this);
  }

  /**
   * The spread comes first so that the built PlatformInfo list replaces the plain one.
   */
  static fromChecked(data: CheckedUserInfo): UserInfo {
    return new UserInfo({
      ...data,
      socialAccounts: data.socialAccounts.map((account) => new PlatformInfo(account)),
    });
  }

  equals(other: unknown): boolean {
    return deepEqual(this, other);
  }
}
