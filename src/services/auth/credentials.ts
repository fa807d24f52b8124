import { DateTime } from '../../shared/utilities/date-time';
import type { Credentials } from '../http/credentials-source';

export interface OAuthCredentialsFields {
  readonly accessToken: string;
  readonly refreshToken?: string;
  readonly idToken?: string;
  readonly tokenEndpoint?: string;
  readonly scopes: readonly string[];
  /** Absent: the token never counts as expired. */
  readonly expiration?: DateTime;
}

/** The stored JSON form, keys in this order. */
export interface CredentialsJson {
  readonly accessToken: string;
  readonly refreshToken: string | null;
  readonly idToken: string | null;
  readonly tokenEndpoint: string | null;
  readonly scopes: readonly string[];
  readonly expiration: number | null;
}

/** What the token exchange and the refresh give: the access token and how to renew it. */
export class OAuthCredentials implements Credentials {
  readonly accessToken: string;
  readonly refreshToken: string | undefined;
  readonly idToken: string | undefined;
  readonly tokenEndpoint: string | undefined;
  readonly scopes: readonly string[];
  readonly expiration: DateTime | undefined;

  constructor(fields: OAuthCredentialsFields) {
    this.accessToken = fields.accessToken;
    this.refreshToken = fields.refreshToken;
    this.idToken = fields.idToken;
    this.tokenEndpoint = fields.tokenEndpoint;
    this.scopes = Object.freeze([...fields.scopes]);
    this.expiration = fields.expiration;
    Object.freeze(this);
  }

  /** Expired once an expiration exists and `now` is after it. */
  isExpired(now: DateTime = DateTime.now()): boolean {
    return this.expiration !== undefined && now.isAfter(this.expiration);
  }

  toJson(): CredentialsJson {
    return {
      accessToken: this.accessToken,
      refreshToken: this.refreshToken ?? null,
      idToken: this.idToken ?? null,
      tokenEndpoint: this.tokenEndpoint ?? null,
      scopes: this.scopes,
      expiration: this.expiration?.millisecondsSinceEpoch ?? null,
    };
  }

  toJsonText(): string {
    return JSON.stringify(this.toJson());
  }
}
