import { metadataServiceProvider } from '../services/stats/metadata-service';
import { keptFetchAtom } from './fetch-atoms';
import { selectedTitleSlugProvider } from './global-providers';
import { familyByValue, readScoped } from './scope';

/** The metadata items of one type of the title of the scope, kept. */
export const fetchAllMetadataProvider = familyByValue((typeKey: string) =>
  keptFetchAtom('fetchAllMetadataProvider', (get) => {
    const titleSlug = readScoped(get, selectedTitleSlugProvider);
    return get(metadataServiceProvider).getAllMetadata(titleSlug, typeKey);
  }),
);
