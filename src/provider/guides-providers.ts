import { atom } from 'jotai';

import type { Guide } from '../models/community/guide';
import { allFilterValue } from '../models/community/guide-filter-value';
import { FilterOption } from '../models/match/filter-option';
import { guidesPageSize } from '../services/guides/guides-v2-repository';
import { fetchAtom } from './fetch-atoms';
import { selectedTitleSlugProvider } from './global-providers';
import { guidesV1RepositoryProvider } from './guides-v1-repository-provider';
import { guidesV2RepositoryProvider } from './guides-v2-repository-provider';
import { metadataServiceProvider } from './metadata-service-provider';
import { familyByValue, readScoped } from './scope';

/** One lineup by its id, for the title of the scope, while watched. */
export const fetchV1GuideProvider = familyByValue((id: string) =>
  fetchAtom('fetchV1GuideProvider', (get) => {
    const titleSlug = readScoped(get, selectedTitleSlugProvider);
    return get(guidesV1RepositoryProvider).getGuide(id, titleSlug);
  }),
);

/** A guide filter of the guides page: a metadata type and its items, after the unlabelled "all". */
export interface GuideFilterControl {
  readonly key: string;
  readonly label: string;
  readonly options: readonly FilterOption<string>[];
}

/** The chosen guide filters, metadata type key to item key; shared by every title. */
export const guideFilterProvider = atom<Readonly<Record<string, string>>>({});
guideFilterProvider.debugLabel = 'guideFilterProvider';

/** The title's metadata types as filters, the items of each asked for one type at a time. */
export const fetchGuideFiltersProvider = fetchAtom(
  'fetchGuideFiltersProvider',
  async (get): Promise<readonly GuideFilterControl[]> => {
    const titleSlug = readScoped(get, selectedTitleSlugProvider);
    const service = get(metadataServiceProvider);
    const types = await service.getTypes(titleSlug);
    const controls: GuideFilterControl[] = [];
    for (const type of types) {
      const label = type.namePlural ?? type.name;
      const items = await service.getAllMetadata(titleSlug, type.key);
      controls.push({
        key: type.key,
        label,
        options: [
          new FilterOption({ label: '', value: allFilterValue, default: true }),
          ...items.map(
            (item) =>
              new FilterOption({ label: item.name, value: item.key, imageUrl: item.imageUrl }),
          ),
        ],
      });
    }
    return controls;
  },
  { keep: 'always' },
);

export const searchPauseMs = 350;

/** The text of the guide search; "" while not searching. */
export const guideSearchQueryProvider = atom('');
guideSearchQueryProvider.debugLabel = 'guideSearchQueryProvider';

function pause(ms: number, signal: AbortSignal): Promise<void> {
  return new Promise((resolve, reject) => {
    const timer = setTimeout(resolve, ms);
    signal.addEventListener('abort', () => {
      clearTimeout(timer);
      reject(signal.reason);
    });
  });
}

/**
 * The guides found for the search text, none while it is blank. A new text cancels the pause
 * or request of the previous one, so only the last text's answer is shown.
 */
const searchAttempts = atom(0);

export const guideSearchResultsProvider = atom(
  (get, { signal }): Promise<readonly Guide[]> | undefined => {
    get(searchAttempts);
    const text = get(guideSearchQueryProvider);
    if (text.trim() === '') return undefined;
    const titleSlug = readScoped(get, selectedTitleSlugProvider);
    const repository = get(guidesV2RepositoryProvider);
    return pause(searchPauseMs, signal).then(() =>
      repository.getGuides({ query: text }, titleSlug, { cancelToken: signal }),
    );
  },
  // Searches again for the same text.
  (_get, set) => set(searchAttempts, (count) => count + 1),
);
guideSearchResultsProvider.debugLabel = 'guideSearchResultsProvider';

/** What a guides tab asks for: the user's liked guides, or the title's guides with filters. */
export interface GuidesPageQuery {
  readonly liked: boolean;
  readonly filters: Readonly<Record<string, string>>;
  readonly titleSlug: string;
}

/** Reads one page of a guides tab; the liked guides come as one page. */
export const guidesPageFetcherProvider = atom((get) => {
  const repository = get(guidesV2RepositoryProvider);
  return async (
    { liked, filters, titleSlug }: GuidesPageQuery,
    page: number,
    signal: AbortSignal,
  ): Promise<{ readonly items: readonly Guide[]; readonly nextKey: number | undefined }> => {
    if (liked) return { items: await repository.getLikedGuides(titleSlug), nextKey: undefined };
    const guides = await repository.getGuides(filters, titleSlug, {
      skip: page * guidesPageSize,
      cancelToken: signal,
    });
    return { items: guides, nextKey: guides.length >= guidesPageSize ? page + 1 : undefined };
  };
});
