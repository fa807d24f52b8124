import { atom } from 'jotai';

import { MetadataService } from '../services/stats/metadata-service';
import { httpProvider } from './http-providers';

/** Built again when the plain client changes. */
export const metadataServiceProvider = atom((get) => new MetadataService(get(httpProvider)));
metadataServiceProvider.debugLabel = 'metadataServiceProvider';
