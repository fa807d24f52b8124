import { atom } from 'jotai';

import type { AuthBrowserSession } from '../platform/auth-browser/auth-browser';
import { authBrowser } from '../platform/auth-browser/auth-browser';
import { cloudPlatform } from '../platform/cloud/cloud-platform';
import { secureStore } from '../platform/secure-store/secure-store';
import { analyticsService } from '../services/analytics/analytics-service';
import { OAuthClient } from '../services/auth/oauth-client';
import { oauthSettings } from '../services/auth/oauth-settings';
import { TokenRepository } from '../services/auth/token-repository';
import { appCheckTokenNotifierProvider } from './app-check-token-notifier';
import { AuthNotifier } from './auth-notifier';
import { boxModelProvider } from './box-model-notifier';
import { endpointBasesProvider, secureHttpProvider } from './http-providers';
import { oncePerContainer } from './root-container';

/** The sign-in page the sign-in sheet stands for while it is open. */
export const authSheetSessionProvider = atom<AuthBrowserSession | undefined>(undefined);

/** True from the first sign-in on: the sheet comes with it, not with every title's first page. */
export const authSheetWantedProvider = atom(false);

export const tokenRepositoryProvider = atom(
  (get) =>
    new TokenRepository(
      secureStore,
      get(secureHttpProvider),
      get(boxModelProvider),
      get(endpointBasesProvider).mainApi,
    ),
);

/** The sign-in notifier of the process; its state starts `initial`. */
export const authNotifierProvider = oncePerContainer(
  (store) =>
    new AuthNotifier(store, {
      tokenRepository: () => store.get(tokenRepositoryProvider),
      linkedAccounts: () => store.get(boxModelProvider),
      // The account's readers load with the first profile, which a signed-out start never asks for.
      accountService: () => ({
        async getProfile() {
          const { korvAccountServiceProvider } = await import('./korv-account-service-provider');
          return store.get(korvAccountServiceProvider).getProfile();
        },
      }),
      oauth: new OAuthClient(oauthSettings),
      browser: authBrowser,
      prepareSheet: () => store.set(authSheetWantedProvider, true),
      showSheet: (session) => store.set(authSheetSessionProvider, session),
      attestationToken: () => store.get(appCheckTokenNotifierProvider).firstToken,
      crashReporter: cloudPlatform.crashReporter,
      analytics: analyticsService,
    }),
);

/** The signed-in account's user id; none while nobody is signed in. */
export const userIdProvider = atom((get) => {
  const state = get(get(authNotifierProvider).stateAtom);
  return state.kind === 'loggedIn' ? state.profile.userId : undefined;
});
