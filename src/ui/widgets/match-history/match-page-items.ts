/*
 * Turns one answer of a match request into the items and cursor of a page. A delegate that brings
 * its own reader is asked first; otherwise the answer has to be the standard page, whose cursor
 * passes only for a paginated delegate. An answer of another kind ends in an error naming its
 * type.
 */
import { KorvError } from '@/models/api/korv-error';
import { MatchResponseData } from '@/models/match/match-response-data';
import type { MatchDelegate } from '@/shared/delegates/match-delegate';

import type { PageKey } from '../../shared/paged-list/paging-controller';

export interface MatchPageItems<Match> {
  readonly items: readonly Match[];
  readonly nextKey?: PageKey;
}

const isPageKey = (value: unknown): value is PageKey =>
  typeof value === 'string' || typeof value === 'number';

/** The matches of one answer and its cursor; a delegate's own answer is one list without one. */
export function matchPageItems<Response, Match>(
  response: Response,
  delegate: Pick<MatchDelegate<Response, Match>, 'isPaginated' | 'matchesOf'>,
): MatchPageItems<Match> {
  if (delegate.matchesOf) {
    // Freezes a copy, so the delegate's own array stays unfrozen.
    const items = Object.freeze([...delegate.matchesOf(response)]);
    return { items: items as readonly unknown[] as readonly Match[] };
  }
  const { isPaginated } = delegate;
  if (response instanceof MatchResponseData) {
    // Its type is checked below: 2 passes, while null or an object comes out as undefined.
    const next = response.metadata.next;
    return {
      items: response.matches as readonly unknown[] as readonly Match[],
      nextKey: isPaginated && isPageKey(next) ? next : undefined,
    };
  }
  throw KorvError.withMessage(`Unexpected MatchResponseType ${typeName(response)}`, false);
}

function typeName(value: unknown): string {
  if (value === null) return 'Null';
  if (typeof value === 'object') {
    // An object made with a null prototype has no constructor to name, so it reads as Object.
    const prototype: unknown = Object.getPrototypeOf(value);
    return typeof prototype === 'object' && prototype !== null
      ? prototype.constructor.name
      : 'Object';
  }
  return typeof value;
}
