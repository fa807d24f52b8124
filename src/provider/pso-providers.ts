import { atom } from 'jotai';

import type { AuthBrowserSession } from '../platform/auth-browser/auth-browser';
import { authBrowser } from '../platform/auth-browser/auth-browser';
import { secureStore } from '../platform/secure-store/secure-store';
import { PendingSignOnStore } from '../services/account/pending-sign-on-store';
import type { SignOnResult } from '../services/account/pso-service';
import { PSOService } from '../services/account/pso-service';
import { analyticsService } from '../services/analytics/analytics-service';
import { boxModelProvider } from './box-model-notifier';
import { canShowInterstitialAdProvider } from './global-providers';
import { endpointBasesProvider } from './http-providers';
import { oncePerContainer } from './root-container';

/** The last platform sign-on's result, until a screen has shown it. */
export const signOnResultProvider = atom<SignOnResult | undefined>(undefined);

/** The sign-on page the "/auth" route stands for while it is open. */
export const authViewSessionProvider = atom<AuthBrowserSession | undefined>(undefined);

export const psoServiceProvider = oncePerContainer(
  (store) =>
    new PSOService({
      // The statistics service loads with the first sign-on answer, not with every start.
      lookup: () => ({
        async getSearchResultsByIdOrHandle(...lookup) {
          const { standardV2ServiceProvider } = await import('./standard-v2-service-provider');
          return store.get(standardV2ServiceProvider).getSearchResultsByIdOrHandle(...lookup);
        },
      }),
      linkedAccounts: () => store.get(boxModelProvider),
      browser: authBrowser,
      showAuthView: (session, authorizeUrl) => {
        store.set(authViewSessionProvider, session);
        // The route table reaches back to the app start, which builds this service.
        void import('./open-auth-view').then(({ openAuthView }) =>
          openAuthView(store, authorizeUrl, authBrowser.redirectUris.signOn),
        );
      },
      pending: new PendingSignOnStore(secureStore),
      holdInterstitialAds: () => store.set(canShowInterstitialAdProvider, false),
      analytics: analyticsService,
      accountBase: store.get(endpointBasesProvider).account,
      onResult: (result) => store.set(signOnResultProvider, result),
    }),
);
