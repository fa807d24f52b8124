import { createHash } from 'node:crypto';

/** A game account of the stand-in platform sign-on. */
export interface GameAccount {
  readonly platformSlug: string;
  readonly platformUserId: string;
  readonly platformUserIdentifier: string;
  readonly platformUserHandle: string;
  readonly region?: string;
}

const demoPlayers: readonly { readonly handle: string; readonly region: string }[] = [
  { handle: 'VelmoraDemo', region: 'eu' },
  { handle: 'Ночной Лис', region: 'eu' },
  { handle: '夜の狐', region: 'ap' },
];

/** A platform's stable user id for a handle, so every search finds the same account. */
export function gameAccountId(platformSlug: string, handle: string): string {
  return createHash('sha256').update(`${platformSlug}:${handle}`).digest('hex').slice(0, 20);
}

/** The accounts the sign-on page offers for a platform, the same on every start. */
export function demoGameAccounts(platformSlug: string): readonly GameAccount[] {
  return demoPlayers.map(({ handle, region }) => ({
    platformSlug,
    platformUserId: gameAccountId(platformSlug, handle),
    platformUserIdentifier: handle,
    platformUserHandle: handle,
    region,
  }));
}

export function findDemoGameAccount(
  platformSlug: string,
  platformUserId: string,
): GameAccount | undefined {
  return demoGameAccounts(platformSlug).find(
    (account) => account.platformUserId === platformUserId,
  );
}

/** The identity form of the statistics API (`PlatformInfo`). */
export function platformInfoJson(account: GameAccount): Record<string, unknown> {
  return {
    platformSlug: account.platformSlug,
    platformUserId: account.platformUserId,
    platformUserHandle: account.platformUserHandle,
    platformUserIdentifier: account.platformUserIdentifier,
    avatarUrl: null,
    additionalParameters: account.region === undefined ? {} : { region: account.region },
  };
}
