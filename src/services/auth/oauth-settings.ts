import { endpointBases } from '../../config/endpoints';

export interface OAuthSettings {
  /** The client id registered with the account service; the client has no secret. */
  readonly clientId: string;
  /** The account service base, without a trailing slash. */
  readonly accountBase: string;
  /** The issuer the account service names in its answers; its base unless set apart. */
  readonly issuer: string;
}

/** Requested in this order. */
export const requestedScopes: readonly string[] = Object.freeze([
  'openid',
  'profile',
  'account',
  'api',
  'offline_access',
]);

/** Without this scope a token set is no use to the app. */
export const requiredScope = 'account';

export const oauthSettings: OAuthSettings = {
  clientId: import.meta.env.VITE_OAUTH_CLIENT_ID ?? 'velmora-app',
  accountBase: endpointBases.account,
  issuer: endpointBases.account,
};
