import { atom } from 'jotai';

import { fetchAtom } from './fetch-atoms';
import { scopeTitleSlug } from './profile-data';
import { wrapperRepositoryProvider } from './wrapper-repository-provider';

/** Which layer the wrapper's backdrop shows behind the current screen. */
export class BackLayerState {
  static readonly closed = new BackLayerState('closed');
  static readonly searchMenu = new BackLayerState('searchMenu');
  static readonly titleMenu = new BackLayerState('titleMenu');

  static readonly values: readonly BackLayerState[] = Object.freeze([
    BackLayerState.closed,
    BackLayerState.searchMenu,
    BackLayerState.titleMenu,
  ]);

  private constructor(readonly name: 'closed' | 'searchMenu' | 'titleMenu') {
    Object.freeze(this);
  }

  toString(): string {
    return `BackLayerState.${this.name}`;
  }
}

export const backLayerStateProvider = atom<BackLayerState>(BackLayerState.closed);
backLayerStateProvider.debugLabel = 'backLayerStateProvider';

/** True while the title menu lets the user reorder and pin titles. */
export const editingTitlesProvider = atom(false);
editingTitlesProvider.debugLabel = 'editingTitlesProvider';

/** The rewards and looking-for-group count of the title of the scope, fetched again per title. */
export const fetchWrapperInteractionsProvider = fetchAtom(
  'fetchWrapperInteractionsProvider',
  (get, cancelToken) => {
    const titleSlug = scopeTitleSlug(get);
    return get(wrapperRepositoryProvider).getWrapperInteractions(titleSlug, { cancelToken });
  },
  { keep: 'always' },
);
