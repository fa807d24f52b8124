/*
 * Builds the awards service on the plain and the secure HTTP client, and anew when either
 * provider's value changes.
 */
import { atom } from 'jotai';

import { AwardsService } from '../services/awards/awards-service';
import { httpProvider, secureHttpProvider } from './http-providers';

export const awardsServiceProvider = atom(
  (get) => new AwardsService(get(httpProvider), get(secureHttpProvider)),
);
awardsServiceProvider.debugLabel = 'awardsServiceProvider';
