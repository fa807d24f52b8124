/*
 * Joins the secure client with the account base address; a change to either builds a new service.
 */
import { atom } from 'jotai';

import { KorvAccountService } from '../services/account/korv-account-service';
import { endpointBasesProvider, secureHttpProvider } from './http-providers';

export const korvAccountServiceProvider = atom(
  (get) => new KorvAccountService(get(secureHttpProvider), get(endpointBasesProvider).account),
);
