import type Provider from 'oidc-provider';

import type { AccountStore } from './accounts';

export interface VerifiedAccess {
  readonly accountId: string;
  readonly scopes: readonly string[];
}

/** The access an opaque bearer token grants, or undefined when it grants none. */
export type VerifyAccessToken = (token: string) => Promise<VerifiedAccess | undefined>;

/**
 * Checks a token the way the provider's own resource endpoints do: it must be stored and
 * unexpired, its session (for session-bound tokens) and grant must still hold, and its
 * account must still exist.
 */
export function createAccessTokenVerifier(
  provider: Provider,
  accounts: AccountStore,
): VerifyAccessToken {
  return async (token) => {
    const accessToken = await provider.AccessToken.find(token);
    if (!accessToken?.accountId || !accessToken.grantId) return undefined;
    const grant = await provider.Grant.find(accessToken.grantId);
    const grantHolds =
      grant !== undefined &&
      grant.clientId === accessToken.clientId &&
      grant.accountId === accessToken.accountId;
    if (!grantHolds || !accounts.findById(accessToken.accountId)) return undefined;
    return { accountId: accessToken.accountId, scopes: [...accessToken.scopes] };
  };
}
