import { findTitleSettings } from '../../config/title-catalogue';
import { PlatformInfo } from '../../models/common/platform-info';

/** The sign-on that a return address must belong to: kept by the app, never read from the address. */
export interface PendingSignOn {
  readonly state: string;
  readonly titleSlug: string;
  readonly platformSlug: string;
}

/** Extra keys of a returned game account the app keeps; any other key is dropped. */
export const knownExtraParameters: readonly string[] = Object.freeze(['region']);

/** Why a return address was refused. */
export class SignOnReturnError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'SignOnReturnError';
  }
}

export interface SignOnReturn {
  readonly titleSlug: string;
  readonly identity: PlatformInfo;
  readonly platformUserId: string;
  readonly platformUserHandle: string;
  readonly extraParameters: Readonly<Record<string, string>>;
}

function required(query: URLSearchParams, key: string): string {
  const value = query.get(key);
  if (value === null || value === '') throw new SignOnReturnError(`The answer has no "${key}"`);
  return value;
}

/**
 * Reads the game account a sign-on answer names. The answer must carry the one-time state of
 * the pending sign-on and the platform it was for; its title is the pending one, checked
 * against the title registry.
 */
export function readSignOnReturn(url: string, pending: PendingSignOn): SignOnReturn {
  const query = new URL(url).searchParams;
  if (query.get('state') !== pending.state) {
    throw new SignOnReturnError('The answer does not belong to this sign-on');
  }
  if (!findTitleSettings(pending.titleSlug)) {
    throw new SignOnReturnError(`No title is registered under "${pending.titleSlug}"`);
  }
  const platformSlug = required(query, 'platformSlug');
  if (platformSlug !== pending.platformSlug) {
    throw new SignOnReturnError(
      `The answer is for "${platformSlug}", not "${pending.platformSlug}"`,
    );
  }
  const platformUserId = required(query, 'platformUserId');
  const platformUserIdentifier = required(query, 'platformUserIdentifier');
  const platformUserHandle = required(query, 'platformUserHandle');
  const extraParameters: Record<string, string> = {};
  for (const key of knownExtraParameters) {
    const value = query.get(key);
    if (value !== null) extraParameters[key] = value;
  }
  return {
    titleSlug: pending.titleSlug,
    identity: new PlatformInfo({
      platformSlug,
      platformUserId,
      platformUserIdentifier,
      platformUserHandle,
      isVerified: false,
      additionalParameters: extraParameters,
    }),
    platformUserId,
    platformUserHandle,
    extraParameters,
  };
}
