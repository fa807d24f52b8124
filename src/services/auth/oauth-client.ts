import type * as OAuthModule from 'oauth4webapi';
import type { AuthorizationServer, Client, TokenEndpointResponse } from 'oauth4webapi';

import { DateTime } from '../../shared/utilities/date-time';
import { OAuthCredentials } from './credentials';
import type { OAuthSettings } from './oauth-settings';
import { requestedScopes } from './oauth-settings';
import { createCodeVerifier, createState } from './pkce';

/** One authorization request in flight: what its answer is checked against and exchanged with. */
export interface PendingGrant {
  readonly codeVerifier: string;
  readonly state: string;
  readonly redirectUri: string;
}

/** Raised for credentials that lack what a refresh needs. */
export class CredentialsStateError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'CredentialsStateError';
  }
}

/** Seconds taken off the lifetime the server gives, so a token is renewed before it lapses. */
const expiryMarginSeconds = 10;

const revocationTimeoutMs = 10_000;

const loopbackHosts = new Set(['localhost', '[::1]']);

/** Plain HTTP is allowed only to this machine (the stand-in server); anywhere else it is refused. */
export function isLoopbackUrl(url: string): boolean {
  const { hostname } = new URL(url);
  return loopbackHosts.has(hostname) || /^127(\.\d{1,3}){3}$/.test(hostname);
}

type OAuthLibrary = typeof OAuthModule;

let library: Promise<OAuthLibrary> | undefined;
let loadedLibrary: OAuthLibrary | undefined;

/** The protocol code loads with the first exchange: a start with nobody signed in never needs it. */
function oauthLibrary(): Promise<OAuthLibrary> {
  library ??= import('oauth4webapi').then(
    (loaded) => (loadedLibrary = loaded),
    (error: unknown) => {
      library = undefined;
      throw error;
    },
  );
  return library;
}

/** The fixed addresses of the account service and the OAuth exchanges with it. */
export class OAuthClient {
  readonly authorizationEndpoint: string;
  readonly tokenEndpoint: string;
  readonly endSessionEndpoint: string;
  readonly revocationEndpoint: string;
  readonly #server: AuthorizationServer;
  readonly #client: Client;
  readonly #insecure: boolean;

  constructor(private readonly settings: OAuthSettings) {
    const base = settings.accountBase;
    const authorization = new URL(`${base}/connect/authorize`);
    authorization.searchParams.set('acr_values', 'legacy mobile');
    authorization.searchParams.set('prompt', 'login');
    this.authorizationEndpoint = authorization.href;
    this.tokenEndpoint = `${base}/connect/token`;
    this.endSessionEndpoint = `${base}/connect/endsession`;
    this.revocationEndpoint = `${base}/connect/revocation`;
    this.#server = {
      issuer: settings.issuer,
      authorization_endpoint: this.authorizationEndpoint,
      token_endpoint: this.tokenEndpoint,
      end_session_endpoint: this.endSessionEndpoint,
      revocation_endpoint: this.revocationEndpoint,
      // Tokens come straight from the token endpoint over TLS; any asymmetric signature will do.
      id_token_signing_alg_values_supported: ['ES256', 'ES384', 'PS256', 'RS256', 'EdDSA'],
    };
    this.#client = { client_id: settings.clientId };
    this.#insecure = isLoopbackUrl(base);
  }

  #requestOptions(oauth: OAuthLibrary): { [key: symbol]: boolean } {
    return this.#insecure ? { [oauth.allowInsecureRequests]: true } : {};
  }

  startGrant(redirectUri: string): PendingGrant {
    return { codeVerifier: createCodeVerifier(), state: createState(), redirectUri };
  }

  /**
   * The sign-in page's address. The attestation token, when there is one, rides on this
   * request alone, never on the pages that follow.
   */
  async authorizationUrl(grant: PendingGrant, attestationToken?: string): Promise<string> {
    const oauth = await oauthLibrary();
    const url = new URL(this.authorizationEndpoint);
    const query = url.searchParams;
    query.set('response_type', 'code');
    query.set('client_id', this.settings.clientId);
    query.set('redirect_uri', grant.redirectUri);
    query.set('code_challenge', await oauth.calculatePKCECodeChallenge(grant.codeVerifier));
    query.set('code_challenge_method', 'S256');
    query.set('scope', requestedScopes.join(' '));
    query.set('state', grant.state);
    if (attestationToken !== undefined) query.set('attestToken', attestationToken);
    return url.href;
  }

  /**
   * Checks the returned address against the grant (its state, the issuer, an error answer, a
   * missing code) and exchanges the code for credentials.
   */
  async exchangeCode(grant: PendingGrant, returnedUrl: string): Promise<OAuthCredentials> {
    const oauth = await oauthLibrary();
    const parameters = oauth.validateAuthResponse(
      this.#server,
      this.#client,
      new URL(returnedUrl),
      grant.state,
    );
    const started = DateTime.now();
    const response = await oauth.authorizationCodeGrantRequest(
      this.#server,
      this.#client,
      oauth.None(),
      parameters,
      grant.redirectUri,
      grant.codeVerifier,
      this.#requestOptions(oauth),
    );
    const answer = await oauth.processAuthorizationCodeResponse(
      this.#server,
      this.#client,
      response,
    );
    return credentialsFrom(answer, started, this.tokenEndpoint, {
      scopes: requestedScopes,
    });
  }

  /** New credentials from the refresh token; the old refresh token and scopes stay when none come. */
  async refresh(credentials: OAuthCredentials): Promise<OAuthCredentials> {
    const { refreshToken, tokenEndpoint } = credentials;
    if (refreshToken === undefined || tokenEndpoint === undefined) {
      throw new CredentialsStateError(
        'The credentials cannot be refreshed without a refresh token and a token endpoint',
      );
    }
    const oauth = await oauthLibrary();
    const server = { ...this.#server, token_endpoint: tokenEndpoint };
    const started = DateTime.now();
    const response = await oauth.refreshTokenGrantRequest(
      server,
      this.#client,
      oauth.None(),
      refreshToken,
      {
        ...this.#requestOptions(oauth),
        ...(credentials.scopes.length > 0 && {
          additionalParameters: { scope: credentials.scopes.join(' ') },
        }),
      },
    );
    const answer = await oauth.processRefreshTokenResponse(server, this.#client, response);
    return credentialsFrom(answer, started, tokenEndpoint, {
      scopes: credentials.scopes,
      refreshToken,
    });
  }

  /** Revokes a refresh token, and with it the grant and its access tokens (RFC 7009). */
  async revoke(refreshToken: string): Promise<void> {
    const oauth = await oauthLibrary();
    const response = await oauth.revocationRequest(
      this.#server,
      this.#client,
      oauth.None(),
      refreshToken,
      {
        ...this.#requestOptions(oauth),
        additionalParameters: { token_type_hint: 'refresh_token' },
        // Sign-out waits for this answer; an unreachable service must not hold it up for long.
        signal: AbortSignal.timeout(revocationTimeoutMs),
      },
    );
    await oauth.processRevocationResponse(response);
  }

  endSessionUrl(idToken: string, postLogoutRedirectUri: string): string {
    const url = new URL(this.endSessionEndpoint);
    url.searchParams.set('id_token_hint', idToken);
    url.searchParams.set('post_logout_redirect_uri', postLogoutRedirectUri);
    return url.href;
  }
}

/** Whether a failure is the token endpoint refusing the grant (revoked or spent refresh token). */
export function isInvalidGrant(error: unknown): boolean {
  // Only the protocol code raises its own errors, so it has loaded when one arrives.
  return (
    loadedLibrary !== undefined &&
    error instanceof loadedLibrary.ResponseBodyError &&
    error.error === 'invalid_grant'
  );
}

function credentialsFrom(
  answer: TokenEndpointResponse,
  started: DateTime,
  tokenEndpoint: string,
  kept: { readonly scopes: readonly string[]; readonly refreshToken?: string },
): OAuthCredentials {
  const lifetime = answer.expires_in;
  return new OAuthCredentials({
    accessToken: answer.access_token,
    refreshToken: answer.refresh_token ?? kept.refreshToken,
    idToken: answer.id_token,
    tokenEndpoint,
    scopes: answer.scope === undefined ? kept.scopes : answer.scope.split(' ').filter(Boolean),
    expiration:
      lifetime === undefined
        ? undefined
        : started.addMicroseconds((lifetime - expiryMarginSeconds) * 1_000_000),
  });
}
