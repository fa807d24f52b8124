import { isJsonObject } from '../../models/api/json-object';
import { KorvError } from '../../models/api/korv-error';
import type { SecureStore } from '../../platform/secure-store/secure-store';
import type { SecureHttp } from '../http/http';
import { logger } from '../logger/app-logger';
import type { OAuthCredentials } from './credentials';
import type { PendingGrant } from './oauth-client';

/** Keys of the secure store; stored data, so the texts never change. */
export const SecureStoreKeys = {
  credentials: 'credentials',
  /** Legacy keys of earlier versions: read once to migrate, then deleted. */
  accessToken: 'auth_token',
  refreshToken: 'refresh_token',
  accessTokenExpiration: 'auth_token_exp',
  /** A sign-in whose page took the whole app page away, waiting for the next start. */
  pendingGrant: 'pending_grant',
  /** Refresh tokens of past sign-outs whose revocation has not yet gone through. */
  pendingRevocations: 'pending_revocations',
} as const;

/** What push registration needs of the store facade: the device id the statistics API gave. */
export interface DeviceIdStore {
  readonly guid: string | undefined;
  setGuid(deviceId: string): Promise<void>;
}

function deviceIdOf(body: unknown): string | undefined {
  if (!isJsonObject(body)) {
    throw new TypeError('The registration answer is not a JSON object');
  }
  const { data } = body;
  if (!isJsonObject(data)) return undefined;
  return typeof data.deviceId === 'string' ? data.deviceId : undefined;
}

/** Readers of what is kept: a start with nothing kept does not load them. */
const storedSignInJson = () => import('./stored-sign-in-json');

/** The credentials in the device's secure store, and the push-token registration. */
export class TokenRepository {
  /** Changes of the pending revocations, one at a time, so none overwrites another. */
  #revocationChanges: Promise<unknown> = Promise.resolve();

  constructor(
    private readonly store: SecureStore,
    private readonly http: SecureHttp,
    private readonly deviceIds: DeviceIdStore,
    /** The main API base: registration ignores the staging switch. */
    private readonly mainApiBase: string,
  ) {}

  saveCredentials(credentials: OAuthCredentials): Promise<void> {
    return this.store.write(SecureStoreKeys.credentials, credentials.toJsonText());
  }

  /** The stored credentials; none when absent or unreadable (logged). */
  async fetchCredentials(): Promise<OAuthCredentials | undefined> {
    try {
      const text = await this.store.read(SecureStoreKeys.credentials);
      if (text === undefined) return undefined;
      return (await storedSignInJson()).readStoredCredentials(text);
    } catch (error) {
      logger.error('Error while fetching credentials', error);
      return undefined;
    }
  }

  deleteCredentials(): Promise<void> {
    return this.store.delete(SecureStoreKeys.credentials);
  }

  fetchAccessToken(): Promise<string | undefined> {
    return this.store.read(SecureStoreKeys.accessToken);
  }

  fetchRefreshToken(): Promise<string | undefined> {
    return this.store.read(SecureStoreKeys.refreshToken);
  }

  fetchAccessTokenExpirationDateTime(): Promise<string | undefined> {
    return this.store.read(SecureStoreKeys.accessTokenExpiration);
  }

  /** Deletes the three legacy keys together. */
  async deleteTokensData(): Promise<void> {
    await Promise.all([
      this.store.delete(SecureStoreKeys.accessToken),
      this.store.delete(SecureStoreKeys.refreshToken),
      this.store.delete(SecureStoreKeys.accessTokenExpiration),
    ]);
  }

  /** Keeps a grant while the app page is away at the sign-in page. */
  savePendingGrant(grant: PendingGrant): Promise<void> {
    return this.store.write(SecureStoreKeys.pendingGrant, JSON.stringify(grant));
  }

  /** The kept grant, deleted as it is read; none when absent or unreadable (logged). */
  async takePendingGrant(): Promise<PendingGrant | undefined> {
    try {
      const text = await this.store.read(SecureStoreKeys.pendingGrant);
      if (text === undefined) return undefined;
      await this.store.delete(SecureStoreKeys.pendingGrant);
      return (await storedSignInJson()).readPendingGrant(text);
    } catch (error) {
      logger.error('Error while reading the pending sign-in', error);
      return undefined;
    }
  }

  deletePendingGrant(): Promise<void> {
    return this.store.delete(SecureStoreKeys.pendingGrant);
  }

  /** Keeps a refresh token whose revocation failed, to be sent again. */
  addPendingRevocation(refreshToken: string): Promise<void> {
    return this.#changePendingRevocations((tokens) => [...tokens, refreshToken]);
  }

  removePendingRevocation(refreshToken: string): Promise<void> {
    return this.#changePendingRevocations((tokens) => tokens.filter((t) => t !== refreshToken));
  }

  /** The kept refresh tokens; none when absent or unreadable (logged). */
  async fetchPendingRevocations(): Promise<readonly string[]> {
    try {
      const text = await this.store.read(SecureStoreKeys.pendingRevocations);
      if (text === undefined) return [];
      return (await storedSignInJson()).readPendingRevocations(text);
    } catch (error) {
      logger.error('Error while reading the pending revocations', error);
      return [];
    }
  }

  #changePendingRevocations(change: (tokens: readonly string[]) => string[]): Promise<void> {
    const changed = this.#revocationChanges.then(async () => {
      const tokens = change(await this.fetchPendingRevocations());
      await (tokens.length === 0
        ? this.store.delete(SecureStoreKeys.pendingRevocations)
        : this.store.write(SecureStoreKeys.pendingRevocations, JSON.stringify(tokens)));
    });
    this.#revocationChanges = changed.catch(() => undefined);
    return changed;
  }

  /** Registers the messaging token with the statistics API; failures are logged, never thrown. */
  async registerForNotifications(token: string): Promise<void> {
    try {
      const deviceId = this.deviceIds.guid;
      const response = await this.register(token, deviceId).catch((error: unknown) => {
        // The kept id belongs to the account that registered it, here someone who signed in on
        // this device before: this account gets an id of its own.
        if (deviceId !== undefined && KorvError.is(error) && error.kind === 'forbidden') {
          return this.register(token, undefined);
        }
        throw error;
      });
      const registered = deviceIdOf(response.data);
      if (registered === undefined) return;
      await this.deviceIds.setGuid(registered);
      logger.good('Successfully registered for FCM notifications');
    } catch (error) {
      logger.handle(error, undefined, 'An error occured while registering for FCM notifications');
    }
  }

  private register(token: string, deviceId: string | undefined) {
    const body = {
      ...(deviceId !== undefined && { deviceId }),
      provider: 'FCM',
      data: { registrationToken: token },
    };
    return this.http.post(`${this.mainApiBase}/v1/notifications/register`, body);
  }
}
