/*
 * Turns text kept in the secure store back into credentials, a pending grant or a list of refresh
 * tokens. Each reader parses the JSON, then checks its shape, and throws when either step fails;
 * the token repository catches that, logs it and carries on as if nothing were kept. The bare
 * import stands ahead of zod so that it has run before the schemas below are built.
 */
import '../../models/api/zod-jitless';

import { z } from 'zod';

import { DateTime } from '../../shared/utilities/date-time';
import { OAuthCredentials } from './credentials';
import type { PendingGrant } from './oauth-client';

/**
 * A field that is null and one that is missing both pass and end up undefined in the credentials.
 * The expiration must be a whole number of milliseconds, so 1.5 fails the entire read.
 */
const credentialsJson = z.object({
  accessToken: z.string(),
  refreshToken: z.string().nullish(),
  idToken: z.string().nullish(),
  tokenEndpoint: z.string().nullish(),
  scopes: z.array(z.string()),
  expiration: z.int().nullish(),
});

const pendingGrantJson = z.object({
  codeVerifier: z.string(),
  state: z.string(),
  redirectUri: z.string(),
});

/** Reads the stored credentials' text; anything else than the stored form is a failure. */
export function readStoredCredentials(text: string): OAuthCredentials {
  const read = credentialsJson.parse(JSON.parse(text));
  return new OAuthCredentials({
    accessToken: read.accessToken,
    refreshToken: read.refreshToken ?? undefined,
    idToken: read.idToken ?? undefined,
    tokenEndpoint: read.tokenEndpoint ?? undefined,
    scopes: read.scopes,
    expiration:
      read.expiration === null || read.expiration === undefined
        ? undefined
        : DateTime.fromMilliseconds(read.expiration),
  });
}

export function readPendingGrant(text: string): PendingGrant {
  return pendingGrantJson.parse(JSON.parse(text));
}

export function readPendingRevocations(text: string): string[] {
  return z.array(z.string()).parse(JSON.parse(text));
}
