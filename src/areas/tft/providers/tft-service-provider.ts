import { atom } from 'jotai';

import { endpointBasesProvider, httpProvider } from '@/title-kit/data/http-providers';

import { TftService } from '../services/tft-service';

/** The title's own client, built again when the plain client or the main API base changes. */
export const tftServiceProvider = atom(
  (get) => new TftService(get(httpProvider), get(endpointBasesProvider).mainApi),
);
tftServiceProvider.debugLabel = 'tftServiceProvider';
