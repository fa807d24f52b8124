import type { Getter } from 'jotai';
import { atom } from 'jotai';

import type { EndpointBases } from '../config/endpoints';
import { endpointBases } from '../config/endpoints';
import type { HttpPlatform } from '../platform/http/http-platform';
import { httpPlatform } from '../platform/http/http-platform';
import { clientBaseUrl, titleApiBase } from '../services/http/api-bases';
import type { CredentialsProvider } from '../services/http/credentials-source';
import { signedOutCredentials } from '../services/http/credentials-source';
import type { HttpClientContext } from '../services/http/http-client-builder';
import { createHttp, createSecureHttp } from '../services/http/http-client-builder';
import { readRootStore } from './root-container';
import { familyByValue } from './scope';

/** The staging switch of the debug page; kept in memory only, so every launch starts on production. */
export const useStagingHttpProvider = atom(false);

export const endpointBasesProvider = atom<EndpointBases>(endpointBases);

export const httpPlatformProvider = atom<HttpPlatform>(httpPlatform);

/** The sign-in notifier puts itself here; until then nobody is signed in. */
export const httpCredentialsProvider = atom<CredentialsProvider>(signedOutCredentials);

function clientContext(get: Getter): HttpClientContext {
  const store = readRootStore(get);
  return {
    baseUrl: clientBaseUrl(get(useStagingHttpProvider), get(endpointBasesProvider)),
    platform: get(httpPlatformProvider),
    credentials: () => store.get(httpCredentialsProvider),
  };
}

/** The plain client, built again when the staging switch changes. */
export const httpProvider = atom((get) => createHttp(clientContext(get)));

/** The client whose requests carry the access token, built again when the staging switch changes. */
export const secureHttpProvider = atom((get) => createSecureHttp(clientContext(get)));

/** The absolute API base of a title, following the staging switch. */
export const titleApiBaseProvider = familyByValue((titleSlug: string) =>
  atom((get) => titleApiBase(titleSlug, get(useStagingHttpProvider), get(endpointBasesProvider))),
);
