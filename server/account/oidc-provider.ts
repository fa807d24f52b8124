import type { Database } from 'better-sqlite3';
import Provider, { type Configuration } from 'oidc-provider';

import type { ServerSettings } from '../settings';
import type { AccountStore } from './accounts';
import { renderLogoutSource, renderPostLogoutSuccess } from './end-session-page';
import { sqliteAdapterFactory } from './oidc-adapter';
import { renderProviderError } from './provider-error-page';
import type { ServerKeys } from './server-keys';

export const accountBase = '/account';

/** Provider routes below the account base. */
export const providerRoutes = {
  authorization: '/connect/authorize',
  token: '/connect/token',
  end_session: '/connect/endsession',
  revocation: '/connect/revocation',
} as const;

const hour = 60 * 60;
const fortnight = 14 * 24 * hour;

const appScopes = ['openid', 'profile', 'account', 'api', 'offline_access'];

export function interactionPath(uid: string): string {
  return `${accountBase}/interaction/${uid}`;
}

export interface ProviderOptions {
  readonly settings: Pick<
    ServerSettings,
    'issuer' | 'publicOrigin' | 'oauthClientId' | 'corsOrigins'
  >;
  readonly db: Database;
  readonly accounts: AccountStore;
  readonly keys: ServerKeys;
}

/** The OAuth 2.0 / OpenID Connect provider of the account service, with the app as its one client. */
export function createProvider({ settings, db, accounts, keys }: ProviderOptions): Provider {
  const { publicOrigin, corsOrigins } = settings;
  const configuration: Configuration = {
    adapter: sqliteAdapterFactory(db),
    clients: [
      {
        client_id: settings.oauthClientId,
        application_type: 'native',
        token_endpoint_auth_method: 'none',
        id_token_signed_response_alg: keys.signingAlgorithm,
        grant_types: ['authorization_code', 'refresh_token'],
        response_types: ['code'],
        redirect_uris: ['korv://authorize', `${publicOrigin}/oauth/authorize-callback`],
        post_logout_redirect_uris: [
          'korv://authorize/logout',
          `${publicOrigin}/oauth/logout-callback`,
        ],
      },
    ],
    responseTypes: ['code'],
    scopes: appScopes,
    claims: { openid: ['sub'], profile: ['email'] },
    cookies: { keys: [...keys.cookieKeys] },
    jwks: { keys: [...keys.jwks.keys] },
    findAccount: (_ctx, id) => {
      const account = accounts.findById(id);
      return (
        account && {
          accountId: account.id,
          claims: () => ({ sub: account.id, email: account.email }),
        }
      );
    },
    routes: providerRoutes,
    interactions: { url: (_ctx, interaction) => interactionPath(interaction.uid) },
    // The web app calls the token endpoint from this origin, the phone shells from theirs.
    // (Koa's ctx.origin is the caller's Origin header, so the server's own is built here.)
    clientBasedCORS: (ctx, origin) =>
      origin === `${ctx.protocol}://${ctx.host}` ||
      origin === publicOrigin ||
      corsOrigins.includes(origin),
    pkce: { required: () => true },
    renderError: (ctx, out) => {
      ctx.type = 'html';
      ctx.body = renderProviderError({ ...out });
    },
    ttl: {
      AccessToken: hour,
      IdToken: hour,
      Interaction: hour,
      RefreshToken: fortnight,
      Grant: fortnight,
      Session: fortnight,
    },
    features: {
      devInteractions: { enabled: false },
      revocation: {
        enabled: true,
        // A public client proves nothing but its id: it may revoke only tokens issued to it.
        allowedPolicy: (_ctx, client, token) => token.clientId === client.clientId,
      },
      rpInitiatedLogout: {
        enabled: true,
        logoutSource: renderLogoutSource,
        postLogoutSuccessSource: renderPostLogoutSuccess,
      },
    },
  };
  const provider = new Provider(settings.issuer, configuration);
  matchRedirectsExactly(provider);
  endGrantsWithSession(provider);
  return provider;
}

/**
 * The provider lets a grant with offline access outlive a sign-out, so a refresh token kept
 * by a device whose own revocation failed would go on minting tokens. Here a sign-out ends the
 * grants of its session, with their refresh and access tokens.
 */
function endGrantsWithSession(provider: Provider): void {
  const session = provider.Session.prototype;
  const authorizationFor = session.authorizationFor;
  session.authorizationFor = function (this: Provider['Session']['prototype'], ...args) {
    // The provider also passes arguments its typings leave out.
    const authorization = authorizationFor.apply(this, args);
    delete authorization.persistsLogout;
    return authorization;
  };
}

/**
 * The client is native for its "korv://" redirects, and the provider would then accept its web
 * callback on any loopback port (the native-app loopback rule), handing codes to whatever
 * listens there. Every redirect, at authorization, pushed requests and sign-out, must be one
 * of the registered addresses as it stands.
 */
function matchRedirectsExactly(provider: Provider): void {
  const client = provider.Client.prototype;
  client.redirectUriAllowed = function (this: Provider['Client']['prototype'], value) {
    return this.redirectUris?.includes(value) ?? false;
  };
  client.postLogoutRedirectUriAllowed = function (this: Provider['Client']['prototype'], value) {
    return this.postLogoutRedirectUris?.includes(value) ?? false;
  };
}
