import { ApexSessions } from '../../../areas/apex/models/apex-sessions';
import { KorvError } from '../../../models/api/korv-error';
import { MatchResponseData } from '../../../models/match/match-response-data';
import type { PageKey } from '../../shared/paged-list/paging-controller';

export interface MatchPageItems<Match> {
  readonly items: readonly Match[];
  readonly nextKey?: PageKey;
}

const isPageKey = (value: unknown): value is PageKey =>
  typeof value === 'string' || typeof value === 'number';

/** The matches of one answer and its cursor; a sessions answer is one list without a cursor. */
export function matchPageItems<Match>(
  response: unknown,
  isPaginated: boolean,
): MatchPageItems<Match> {
  if (response instanceof MatchResponseData) {
    const next = response.metadata.next;
    return {
      items: response.matches as readonly unknown[] as readonly Match[],
      nextKey: isPaginated && isPageKey(next) ? next : undefined,
    };
  }
  if (response instanceof ApexSessions) {
    const items = response.items.flatMap((session) => session.matches);
    return { items: Object.freeze(items) as readonly unknown[] as readonly Match[] };
  }
  throw KorvError.withMessage(`Unexpected MatchResponseType ${typeName(response)}`, false);
}

function typeName(value: unknown): string {
  if (value === null) return 'Null';
  if (typeof value === 'object') {
    const prototype: unknown = Object.getPrototypeOf(value);
    return typeof prototype === 'object' && prototype !== null
      ? prototype.constructor.name
      : 'Object';
  }
  return typeof value;
}
