import type { AppRoute, DeclaredRoute } from '../routes/route-declaration';
import type { SearchResult } from '../services/stats/result-set';
import type { LazyPart } from './lazy-part';
import type { Settings } from './settings';

/** Opens a chosen result of one group of the extended search, or nothing for a result it cannot. */
export type SearchResultOpener = (result: SearchResult) => AppRoute | undefined;

/**
 * Everything the framework reads of one title, and the only way a title plugs in. The kinds of
 * plug points differ by what the framework does with them:
 *
 * - the record (`settings`): what the title is and shows, constants only; inside it
 *   - delegates (`featureDelegates`): code the framework calls back with the title's data (how a
 *     match row draws, how a session report reads), each loaded on first use;
 *   - parts (`parts`): lazy pieces the title adds to a shared screen (first filter, shop page,
 *     rank distribution, leaderboard extra, the match check's reader);
 *   - rules (`rules`): plain constants where shared code differs by title (site API, news tags,
 *     search groups, switch topics);
 * - routes: the title's own pages, which answer only under the title's slug;
 * - search results: the groups of the extended search the title shows, each with what opens its
 *   results, loaded when one is chosen;
 * - the text table: the name of the localization table of the title's texts.
 *
 * The filter case joins `TitleFilterCases` from the title's filter model, and the checks of the
 * title's large answers are listed for the workers in `app-worker-methods.ts` beside the list
 * of titles: neither can be a value of this record without loading the title's models with it.
 */
export interface TitleDefinition {
  readonly slug: string;
  readonly settings: Settings;
  readonly routes: readonly DeclaredRoute[];
  readonly searchResults: Readonly<Record<string, LazyPart<SearchResultOpener>>>;
  readonly textTable: string;
}

export interface TitleDefinitionFields {
  readonly settings: Settings;
  readonly routes?: readonly DeclaredRoute[];
  readonly searchResults?: Readonly<Record<string, LazyPart<SearchResultOpener>>>;
  /** The title's slug when absent. */
  readonly textTable?: string;
}

/** One title's definition, its slug read from its record. */
export function defineTitle({
  settings,
  routes = [],
  searchResults = {},
  textTable = settings.title.slug,
}: TitleDefinitionFields): TitleDefinition {
  return Object.freeze({ slug: settings.title.slug, settings, routes, searchResults, textTable });
}
