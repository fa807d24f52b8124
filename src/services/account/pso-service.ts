import { KorvError } from '../../models/api/korv-error';
import type { PlatformInfo } from '../../models/common/platform-info';
import type { AuthBrowser, AuthBrowserSession } from '../../platform/auth-browser/auth-browser';
import type { AnalyticsService } from '../analytics/analytics-service';
import { createState } from '../auth/pkce';
import { logger } from '../logger/app-logger';
import type { StandardV2Service } from '../stats/standard-v2-service';
import type { PendingSignOnStore } from './pending-sign-on-store';
import type { PendingSignOn } from './sign-on-return';
import { readSignOnReturn } from './sign-on-return';

/** How a platform sign-on ended; screens pick their message from it. */
export type SignOnResult =
  | { readonly kind: 'linked'; readonly titleSlug: string; readonly account: PlatformInfo }
  | { readonly kind: 'cancelled' }
  /** The statistics API knows no account for the game account that signed on. */
  | { readonly kind: 'notFound' }
  /** The answer was refused, or the lookup failed. */
  | { readonly kind: 'failed'; readonly error: KorvError | Error };

export interface PSOServiceDependencies {
  readonly lookup: () => Pick<StandardV2Service, 'getSearchResultsByIdOrHandle'>;
  readonly linkedAccounts: () => {
    addTitleLinkedAccount(titleSlug: string, platformInfo: PlatformInfo): Promise<void>;
  };
  readonly browser: AuthBrowser;
  /** Shows the sign-on page's stand-in route while the page at `authorizeUrl` is open. */
  readonly showAuthView: (session: AuthBrowserSession, authorizeUrl: URL) => void;
  readonly pending: PendingSignOnStore;
  /** Keeps an interstitial ad from following the sign-on at once. */
  readonly holdInterstitialAds: () => void;
  readonly analytics: Pick<AnalyticsService, 'logEvent'>;
  readonly accountBase: string;
  /** Told every result, so a screen that was left for the sign-on page still shows it. */
  readonly onResult: (result: SignOnResult) => void;
}

const signOnPath = '/auth/search';

function asError(error: unknown): KorvError | Error {
  if (KorvError.is(error) || error instanceof Error) return error;
  return new Error(String(error));
}

/** Platform sign-on: the user signs in with a game platform, and that game account becomes the title's linked account. */
export class PSOService {
  constructor(private readonly deps: PSOServiceDependencies) {}

  /** Opens the sign-on page for `platformSlug` and links the account it returns to the title. */
  async startSignIn(titleSlug: string, platformSlug: string): Promise<SignOnResult> {
    const { browser, pending } = this.deps;
    const request: PendingSignOn = { state: createState(), titleSlug, platformSlug };
    const url = new URL(`${this.deps.accountBase}${signOnPath}`);
    url.searchParams.set('provider', platformSlug);
    url.searchParams.set('returnUrl', browser.redirectUris.signOn);
    url.searchParams.set('state', request.state);
    url.searchParams.set('titleSlug', titleSlug);
    try {
      await pending.save(request);
      const session = browser.open(url.href, browser.redirectUris.signOn);
      this.deps.showAuthView(session, url);
      const outcome = await session.outcome;
      if (outcome.kind === 'leftPage') return this.#report({ kind: 'cancelled' });
      await pending.delete();
      if (outcome.kind === 'closed') return this.#report({ kind: 'cancelled' });
      if (outcome.kind === 'failed')
        return this.#report({ kind: 'failed', error: asError(outcome.error) });
      return await this.#handleReturnUrl(outcome.url, request);
    } catch (error) {
      return this.#report({ kind: 'failed', error: asError(error) });
    }
  }

  /** Finishes a sign-on whose page took the whole app page away; none when there is none. */
  async resumeSignOn(): Promise<SignOnResult | undefined> {
    const { browser, pending } = this.deps;
    const returned = browser.takeReturnedAddress(browser.redirectUris.signOn);
    const request = await pending.take();
    if (returned === undefined || request === undefined) return undefined;
    try {
      return await this.#handleReturnUrl(returned, request);
    } catch (error) {
      return this.#report({ kind: 'failed', error: asError(error) });
    }
  }

  async #handleReturnUrl(url: string, request: PendingSignOn): Promise<SignOnResult> {
    const answer = readSignOnReturn(url, request);
    this.deps.analytics.logEvent('Platform Sign On', {
      properties: answer.identity.analyticsProperties,
    });
    const found = await this.deps
      .lookup()
      .getSearchResultsByIdOrHandle(answer.titleSlug, request.platformSlug, {
        platformUserHandle: answer.platformUserHandle,
        platformUserId: answer.platformUserId,
        extraParameters: answer.extraParameters,
      });
    if (found.errors !== undefined) return this.#report({ kind: 'failed', error: found.error });
    const [account] = found.data ?? [];
    if (!account) return this.#report({ kind: 'notFound' });
    this.deps.holdInterstitialAds();
    await this.deps.linkedAccounts().addTitleLinkedAccount(answer.titleSlug, account);
    return this.#report({ kind: 'linked', titleSlug: answer.titleSlug, account });
  }

  #report(result: SignOnResult): SignOnResult {
    if (result.kind === 'failed') {
      logger.handle(result.error, undefined, 'Platform sign-on failed');
    }
    this.deps.onResult(result);
    return result;
  }
}
