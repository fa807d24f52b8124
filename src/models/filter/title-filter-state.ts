import { deepEqual } from 'fast-equals';

import { textForm } from '../statistics-profile/text-form';

/**
 * The cases of the title filter by name. A title with filters of its own adds its case from its
 * folder by declaration merging, so the framework names no title's class.
 */
export interface TitleFilterCases {
  uninitialized: UninitializedFilterState;
}

/** The filter of the open profile: one case per title with filters of its own. */
export type TitleFilterState = TitleFilterCases[keyof TitleFilterCases];

export type TitleFilterCase = keyof TitleFilterCases;

/** One handler per case of interest; the others go to the fallback. */
export type TitleFilterHandlers<R> = {
  readonly [C in TitleFilterCase]?: (state: TitleFilterCases[C]) => R;
};

/** A case's class: the typed key by which a title reads and updates its own filter. */
export type TitleFilterKind<T extends TitleFilterState> = abstract new (...args: never[]) => T;

/** The filter as the case of `kind`; another case is a fault of the caller. */
export function filterAs<T extends TitleFilterState>(
  kind: TitleFilterKind<T>,
  filter: TitleFilterState,
): T {
  if (filter instanceof kind) return filter;
  throw new TypeError(`The title filter is ${String(filter)}, not of the case asked for`);
}

export abstract class FilterStateBase {
  abstract get case(): TitleFilterCase;

  /** Runs the handler of this value's case, or `orElse` when there is none. */
  when<R>(handlers: TitleFilterHandlers<R>, orElse: (state: TitleFilterState) => R): R {
    const state = this as unknown as TitleFilterState;
    const handler = handlers[state.case] as ((state: TitleFilterState) => R) | undefined;
    return handler ? handler(state) : orElse(state);
  }

  /** The query parameters this filter adds to match-list requests; a new map on each read. */
  get matchQueryParams(): Record<string, string> {
    return {};
  }

  equals(other: unknown): boolean {
    return deepEqual(this, other);
  }

  toString(): string {
    const fields = Object.entries(this).map(([name, value]) => `${name}: ${textForm(value)}`);
    return `TitleFilterState.${this.case}(${fields.join(', ')})`;
  }
}

/** Titles without filters of their own. */
export class UninitializedFilterState extends FilterStateBase {
  constructor() {
    super();
    Object.freeze(this);
  }

  get case(): 'uninitialized' {
    return 'uninitialized';
  }
}
