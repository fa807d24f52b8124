import { KorvError } from '../models/api/korv-error';
import type { AuthBrowser, AuthBrowserSession } from '../platform/auth-browser/auth-browser';
import type { CrashReporter } from '../platform/cloud/cloud-platform';
import type { KorvAccountService } from '../services/account/korv-account-service';
import type { AnalyticsService } from '../services/analytics/analytics-service';
import { AuthState } from '../services/auth/auth-state';
import { OAuthCredentials } from '../services/auth/credentials';
import type { OAuthClient, PendingGrant } from '../services/auth/oauth-client';
import { isInvalidGrant } from '../services/auth/oauth-client';
import { requestedScopes, requiredScope } from '../services/auth/oauth-settings';
import type { TokenRepository } from '../services/auth/token-repository';
import type { CredentialsProvider } from '../services/http/credentials-source';
import { logger } from '../services/logger/app-logger';
import { DateTime } from '../shared/utilities/date-time';
import { httpCredentialsProvider } from './http-providers';
import { Notifier } from './notifier';
import type { RootStore } from './root-container';

/** What sign-out needs of the store facade. */
export interface LinkedAccountsStore {
  deleteTitleLinkedAccounts(): Promise<void>;
}

export interface AuthNotifierDependencies {
  readonly tokenRepository: () => TokenRepository;
  readonly linkedAccounts: () => LinkedAccountsStore;
  readonly accountService: () => Pick<KorvAccountService, 'getProfile'>;
  readonly oauth: OAuthClient;
  readonly browser: AuthBrowser;
  /** Called as a sign-in starts, so the sheet's view can load while the sign-in page is made. */
  readonly prepareSheet: () => void;
  /** Shows the sign-in sheet for an open sign-in page; the sheet closes with the page. */
  readonly showSheet: (session: AuthBrowserSession) => void;
  readonly attestationToken: () => Promise<string | undefined>;
  readonly crashReporter: CrashReporter;
  readonly analytics: Pick<AnalyticsService, 'logLogin' | 'logLogout'>;
}

type ProfileOutcome = 'loaded' | 'unreachable' | 'failed';

/** Failures that say nothing about the credentials: the service could not be reached or answer. */
function isTransient(error: unknown): boolean {
  return KorvError.is(error) && (error.kind === 'withMessage' || error.kind === 'unknown');
}

function stackOf(error: unknown): string | undefined {
  return error instanceof Error ? error.stack : undefined;
}

/**
 * Owns the sign-in cycle: restores kept credentials, runs the sign-in, loads the account
 * profile, hands fresh access tokens to the secure client and signs out. The state and the held
 * credentials always agree: whenever the app shows nobody signed in, no token is sent.
 */
export class AuthNotifier extends Notifier<AuthState> implements CredentialsProvider {
  #initializing: Promise<void> | undefined;
  /** Pending while a restore has not yet put the kept credentials in place. */
  #keptCredentials: Promise<void> | undefined;
  #keptCredentialsInPlace: () => void = () => undefined;
  #credentials: OAuthCredentials | undefined;
  #refreshing: Promise<OAuthCredentials | undefined> | undefined;

  constructor(
    store: RootStore,
    private readonly deps: AuthNotifierDependencies,
  ) {
    super(store, AuthState.initial(), 'AuthNotifier');
  }

  get isStaff(): boolean {
    const { state } = this;
    return state.kind === 'loggedIn' && state.profile.isStaff;
  }

  /**
   * Restores the kept credentials once. When the account service cannot be reached, the
   * credentials stay, the state stays `initial`, and a later call tries again.
   */
  initialize(): Promise<void> {
    if (this.#initializing === undefined) {
      this.#keptCredentials = new Promise((resolve) => (this.#keptCredentialsInPlace = resolve));
      this.#initializing = this.#restore().finally(() => this.#keptCredentialsInPlace());
    }
    return this.#initializing;
  }

  /** True once the sign-in page gave credentials and the account profile loaded. */
  async signIn(): Promise<boolean> {
    this.deps.prepareSheet();
    this.#serveSecureClient();
    logger.info('Running sign in');
    try {
      const signedIn = await this.#signInInternal();
      if (!signedIn) return false;
      return await this.#completeSignIn();
    } catch {
      this.state = AuthState.loggedOut(false);
      return false;
    }
  }

  /** The held credentials, refreshed first when expired or when `force` asks. */
  async getCredentialsOrRefresh({ force = false }: { force?: boolean } = {}): Promise<
    OAuthCredentials | undefined
  > {
    // A request made while the restore reads the kept sign-in waits for it instead of going out bare.
    await this.#keptCredentials;
    const held = this.#credentials;
    if (!held) return undefined;
    if (!held.isExpired() && !force) return held;
    this.#refreshing ??= this.#refresh(held).finally(() => (this.#refreshing = undefined));
    return this.#refreshing;
  }

  async logout(): Promise<void> {
    logger.info('Running logout, user initiated: true');
    this.state = AuthState.loggedOut(true);
    const held = this.#credentials && (await this.#withIdToken(this.#credentials));
    this.#credentials = undefined;
    // Revoked before the local copy goes, so no live token outlives the sign-out unseen.
    await this.#revoke(held);
    const repository = this.deps.tokenRepository();
    const deleted = await Promise.allSettled([
      repository.deleteCredentials(),
      this.deps.linkedAccounts().deleteTitleLinkedAccounts(),
    ]);
    for (const result of deleted) {
      if (result.status === 'rejected') {
        logger.handle(result.reason, stackOf(result.reason), 'Error while deleting sign-in data');
      }
    }
    // Started once the local data is gone: where the session page takes the whole app page,
    // nothing is left half deleted.
    this.#endSession(held?.idToken);
    this.deps.analytics.logLogout();
  }

  #serveSecureClient(): void {
    if (this.store.get(httpCredentialsProvider) !== this)
      this.store.set(httpCredentialsProvider, this);
  }

  async #restore(): Promise<void> {
    this.#serveSecureClient();
    logger.info('Initializing AuthNotifier');
    const repository = this.deps.tokenRepository();
    void this.#sendPendingRevocations(repository);
    const { browser } = this.deps;
    browser.takeReturnedAddress(browser.redirectUris.logout);
    const returned = browser.takeReturnedAddress(browser.redirectUris.authorize);
    const pending = await repository.takePendingGrant();
    if (returned !== undefined && pending !== undefined) {
      await this.#resumeSignIn(pending, returned);
      return;
    }
    if (returned !== undefined) logger.warning('A sign-in answer came back without its request');

    const legacyAccessToken = await this.#readLegacy(() => repository.fetchAccessToken());
    const stored = await repository.fetchCredentials();
    if (legacyAccessToken === undefined && stored === undefined) {
      logger.info('User is initially logged out');
      this.state = AuthState.loggedOut(undefined);
      this.#keptCredentialsInPlace();
      return;
    }
    if (stored !== undefined) {
      this.#credentials = stored;
      // Legacy keys next to current credentials are stale: they are only deleted.
      if (legacyAccessToken !== undefined) await repository.deleteTokensData();
    } else if (legacyAccessToken !== undefined) {
      await this.#migrate(repository, legacyAccessToken);
    }
    logger.info('User is initially signed in');
    // The profile load below is itself a secure request: it must not wait for this restore.
    this.#keptCredentialsInPlace();
    if ((await this.#loadProfile('restore')) === 'unreachable') this.#initializing = undefined;
  }

  async #migrate(repository: TokenRepository, accessToken: string): Promise<void> {
    logger.info('Found old storage of credentials, migrating');
    const refreshToken = await this.#readLegacy(() => repository.fetchRefreshToken());
    const expirationText = await this.#readLegacy(() =>
      repository.fetchAccessTokenExpirationDateTime(),
    );
    const credentials = new OAuthCredentials({
      accessToken,
      refreshToken,
      tokenEndpoint: this.deps.oauth.tokenEndpoint,
      scopes: requestedScopes,
      // An unreadable expiry counts as passed: the first request renews the token.
      expiration:
        expirationText === undefined
          ? undefined
          : (DateTime.tryParse(expirationText) ?? DateTime.fromMilliseconds(0)),
    });
    this.#credentials = credentials;
    await Promise.all([repository.saveCredentials(credentials), repository.deleteTokensData()]);
  }

  async #readLegacy(read: () => Promise<string | undefined>): Promise<string | undefined> {
    try {
      return await read();
    } catch (error) {
      logger.handle(error, stackOf(error), 'Error while reading old credentials');
      return undefined;
    }
  }

  /** The sign-in page: true when it gave credentials, false when the user backed out. */
  async #signInInternal(): Promise<boolean> {
    const { oauth, browser } = this.deps;
    const attestationToken = await this.#attestationToken();
    const repository = this.deps.tokenRepository();
    const grant = oauth.startGrant(browser.redirectUris.authorize);
    try {
      const url = await oauth.authorizationUrl(grant, attestationToken);
      await repository.savePendingGrant(grant);
      const session = browser.open(url, grant.redirectUri);
      this.deps.showSheet(session);
      const outcome = await session.outcome;
      if (outcome.kind === 'leftPage') return false;
      await repository.deletePendingGrant();
      if (outcome.kind === 'closed') {
        logger.warning('Return URL is null, user probably backed out of the webview');
        return false;
      }
      if (outcome.kind === 'failed') throw outcome.error;
      await this.#exchange(grant, outcome.url);
      return true;
    } catch (error) {
      this.#reportExchangeFailure(error);
      throw error;
    }
  }

  async #resumeSignIn(grant: PendingGrant, returnedUrl: string): Promise<void> {
    logger.info('Running sign in');
    try {
      await this.#exchange(grant, returnedUrl);
    } catch (error) {
      this.#reportExchangeFailure(error);
      this.state = AuthState.loggedOut(false);
      return;
    } finally {
      this.#keptCredentialsInPlace();
    }
    await this.#completeSignIn();
  }

  async #exchange(grant: PendingGrant, returnedUrl: string): Promise<void> {
    const credentials = await this.deps.oauth.exchangeCode(grant, returnedUrl);
    this.#credentials = credentials;
    await this.deps.tokenRepository().saveCredentials(credentials);
  }

  async #completeSignIn(): Promise<boolean> {
    if ((await this.#loadProfile('signIn')) !== 'loaded') return false;
    this.deps.analytics.logLogin();
    return true;
  }

  #reportExchangeFailure(error: unknown): void {
    void this.deps.crashReporter.recordError(error, stackOf(error)).catch(() => undefined);
    logger.handle(error, stackOf(error), 'Error during auto code exchange');
  }

  async #attestationToken(): Promise<string | undefined> {
    try {
      return await this.deps.attestationToken();
    } catch (error) {
      const name = error instanceof Error ? error.name : typeof error;
      logger.error(`${name} while fetching AppCheck token`, error);
      void this.deps.crashReporter.recordError(error, stackOf(error)).catch(() => undefined);
      return undefined;
    }
  }

  /**
   * Loads the account profile. A profile that cannot be had signs the user out and drops the
   * credentials, except at start when the service is merely unreachable: then both stay.
   */
  async #loadProfile(mode: 'restore' | 'signIn'): Promise<ProfileOutcome> {
    try {
      const profile = await this.deps.accountService().getProfile();
      this.state = AuthState.loggedIn(profile);
      return 'loaded';
    } catch (error) {
      logger.handle(error, stackOf(error), 'Error while fetching KORV profile');
      void this.deps.crashReporter.recordError(error, stackOf(error)).catch(() => undefined);
      if (mode === 'restore' && isTransient(error)) return 'unreachable';
      await this.#dropCredentials();
      this.state = AuthState.loggedOut(false);
      return 'failed';
    }
  }

  async #refresh(held: OAuthCredentials): Promise<OAuthCredentials | undefined> {
    try {
      const next = await this.deps.oauth.refresh(held);
      if (!next.scopes.includes(requiredScope)) return undefined;
      if (this.#credentials !== held) return undefined;
      await this.deps.tokenRepository().saveCredentials(next);
      this.#credentials = next;
      return next;
    } catch (error) {
      logger.handle(error, stackOf(error), 'Error while refreshing token');
      if (isInvalidGrant(error) && this.#credentials === held) {
        await this.#dropCredentials();
        this.state = AuthState.loggedOut(false);
      }
      return undefined;
    }
  }

  async #dropCredentials(): Promise<void> {
    this.#credentials = undefined;
    try {
      await this.deps.tokenRepository().deleteCredentials();
    } catch (error) {
      logger.handle(error, stackOf(error), 'Error while deleting sign-in data');
    }
  }

  /** The credentials with an ID token for ending the session, refreshed for one when needed. */
  async #withIdToken(held: OAuthCredentials): Promise<OAuthCredentials> {
    if (held.idToken !== undefined) return held;
    try {
      // The refreshed credentials serve only the sign-out and are not kept.
      return await this.deps.oauth.refresh(held);
    } catch (error) {
      logger.handle(error, stackOf(error), 'Error while ending the session');
      return held;
    }
  }

  /**
   * Revokes the refresh token at the account service. A failure never stops the sign-out: the
   * token is kept and sent again at the next start, so it does not stay live unseen.
   */
  async #revoke(held: OAuthCredentials | undefined): Promise<void> {
    const refreshToken = held?.refreshToken;
    if (refreshToken === undefined) return;
    try {
      await this.deps.oauth.revoke(refreshToken);
    } catch (error) {
      logger.handle(error, stackOf(error), 'Error while revoking the refresh token');
      await this.deps
        .tokenRepository()
        .addPendingRevocation(refreshToken)
        .catch((keepError: unknown) =>
          logger.handle(keepError, stackOf(keepError), 'Error while keeping the revocation'),
        );
    }
  }

  /** Sends the revocations that failed at earlier sign-outs; those that fail again stay kept. */
  async #sendPendingRevocations(repository: TokenRepository): Promise<void> {
    for (const refreshToken of await repository.fetchPendingRevocations()) {
      try {
        await this.deps.oauth.revoke(refreshToken);
        await repository.removePendingRevocation(refreshToken);
      } catch (error) {
        logger.handle(error, stackOf(error), 'Error while revoking the refresh token');
      }
    }
  }

  /** Ends the session at the account service; its failures never stop the sign-out. */
  #endSession(idToken: string | undefined): void {
    if (idToken === undefined) return;
    const { oauth, browser } = this.deps;
    try {
      const logoutUri = browser.redirectUris.logout;
      void browser.open(oauth.endSessionUrl(idToken, logoutUri), logoutUri).outcome;
    } catch (error) {
      logger.handle(error, stackOf(error), 'Error while ending the session');
    }
  }
}
