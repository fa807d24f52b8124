/*
 * Provides the one service through which this title's data is fetched, built from the two shared
 * API clients.
 */
import { atom } from 'jotai';

import { standardV1ServiceProvider } from '@/title-kit/data/standard-v1-service-provider';
import { standardV2ServiceProvider } from '@/title-kit/data/standard-v2-service-provider';

import { ApexService } from '../services/apex-service';

/** Built again when either shared client is. */
export const apexServiceProvider = atom(
  (get) => new ApexService(get(standardV1ServiceProvider), get(standardV2ServiceProvider)),
);
// Names the atom in Jotai's debugging tools; it has no effect on behaviour.
apexServiceProvider.debugLabel = 'apexServiceProvider';
