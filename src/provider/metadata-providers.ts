import { fetchAtom } from './fetch-atoms';
import { selectedTitleSlugProvider } from './global-providers';
import { metadataServiceProvider } from './metadata-service-provider';
import { familyByValue, readScoped } from './scope';

/** The metadata items of one type of the title of the scope, kept. */
export const fetchAllMetadataProvider = familyByValue((typeKey: string) =>
  fetchAtom(
    'fetchAllMetadataProvider',
    (get) => {
      const titleSlug = readScoped(get, selectedTitleSlugProvider);
      return get(metadataServiceProvider).getAllMetadata(titleSlug, typeKey);
    },
    { keep: 'always' },
  ),
);
