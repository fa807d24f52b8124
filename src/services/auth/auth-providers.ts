import { atom } from 'jotai';

import type { AuthBrowserSession } from '../../platform/auth-browser/auth-browser';
import { authBrowser } from '../../platform/auth-browser/auth-browser';
import { cloudPlatform } from '../../platform/cloud/cloud-platform';
import { secureStore } from '../../platform/secure-store/secure-store';
import { endpointBasesProvider, secureHttpProvider } from '../../provider/http-providers';
import { oncePerContainer } from '../../provider/root-container';
import { analyticsService } from '../analytics/analytics-service';
import { boxModelProvider } from '../local-store/box-model-notifier';
import { appCheckTokenNotifierProvider } from './app-check-token-notifier';
import { AuthNotifier } from './auth-notifier';
import { OAuthClient } from './oauth-client';
import { oauthSettings } from './oauth-settings';
import { TokenRepository } from './token-repository';

/** The sign-in page the sign-in sheet stands for while it is open. */
export const authSheetSessionProvider = atom<AuthBrowserSession | undefined>(undefined);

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
          const { korvAccountServiceProvider } = await import('../account/korv-account-service');
          return store.get(korvAccountServiceProvider).getProfile();
        },
      }),
      oauth: new OAuthClient(oauthSettings),
      browser: authBrowser,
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
