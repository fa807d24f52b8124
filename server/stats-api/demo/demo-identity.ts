import { createHash } from 'node:crypto';

import { seedOf } from './seeded-random';

/** The account a demo answer is about, as the request names it. */
export interface DemoAccount {
  readonly titleSlug: string;
  readonly platformSlug: string;
  readonly platformUserIdentifier: string;
  /** The extra parameters that identify the account (its region), echoed back. */
  readonly region?: string;
}

/** Data is seeded by title, platform and identifier; the identifier's letter case does not matter. */
export function accountSeedParts(account: DemoAccount): readonly string[] {
  return [account.titleSlug, account.platformSlug, account.platformUserIdentifier.toLowerCase()];
}

/** The platform's stable user id of an account. */
export function platformUserIdOf(platformSlug: string, identifier: string): string {
  return createHash('sha256').update(`${platformSlug}:${identifier}`).digest('hex').slice(0, 20);
}

/** The identity in the API's form (`PlatformInfo`), every key present. */
export function platformInfoJson(
  platformSlug: string,
  identifier: string,
  { handle = identifier, region }: { readonly handle?: string; readonly region?: string } = {},
): Record<string, unknown> {
  return {
    platformId: (seedOf(platformSlug) % 90) + 10,
    platformSlug,
    platformUserId: platformUserIdOf(platformSlug, identifier),
    platformUserHandle: handle,
    platformUserIdentifier: identifier,
    avatarUrl: null,
    isVerified: false,
    additionalParameters: region === undefined ? {} : { region },
  };
}

export function accountPlatformInfoJson(account: DemoAccount): Record<string, unknown> {
  return platformInfoJson(account.platformSlug, account.platformUserIdentifier, {
    region: account.region,
  });
}
