import type { LazyPart } from '@/config/lazy-part';
import { findTitleDefinition } from '@/config/title-catalogue';
import type { SearchResultOpener } from '@/config/title-definition';
import type { ResultSetElement } from '@/services/stats/result-set';

/** A group of the extended search with what opens its results. */
export interface TitleResultGroup {
  readonly set: ResultSetElement;
  readonly open: LazyPart<SearchResultOpener>;
}

/**
 * The groups the title opens, in the order received; a group with no results shows nothing, and
 * a kind the title does not declare is not shown.
 */
export function titleResultGroups(
  titleSlug: string,
  sets: readonly ResultSetElement[],
): readonly TitleResultGroup[] {
  const openers = findTitleDefinition(titleSlug)?.searchResults ?? {};
  return sets.flatMap((set) => {
    const open = Object.hasOwn(openers, set.type) ? openers[set.type] : undefined;
    return open && set.results.length > 0 ? [{ set, open }] : [];
  });
}
