/*
 * Holds the sections of a status list and the pure functions over their shown flags. Flags are a
 * list of status and boolean pairs rather than a Map, because statuses are matched by deep
 * equality and may be objects. Nothing is changed in place: setShown returns a new list, which
 * lets it serve as React state.
 */
import { deepEqual } from 'fast-equals';

/** One group of a status list; `status` also keys its shown/hidden state. */
export class StatusSection<T, S> {
  constructor(
    readonly items: readonly T[],
    readonly status: S,
    readonly title: string,
    readonly initiallyExpanded: boolean,
  ) {
    // Shallow: the fields can't be reassigned, but the array behind `items` is not frozen by this.
    Object.freeze(this);
  }

  equals(other: StatusSection<T, S>): boolean {
    return (
      this.items.length === other.items.length &&
      this.items.every((item, index) => deepEqual(item, other.items[index])) &&
      deepEqual(this.status, other.status) &&
      this.title === other.title &&
      this.initiallyExpanded === other.initiallyExpanded
    );
  }
}

export function sameSections<T, S>(
  left: readonly StatusSection<T, S>[],
  right: readonly StatusSection<T, S>[],
): boolean {
  return (
    left.length === right.length &&
    left.every((section, index) => {
      const other = right[index];
      return other !== undefined && section.equals(other);
    })
  );
}

/** Shown flags by status; sections sharing a status share one flag, the last one's. */
export type ShownStates<S> = readonly (readonly [S, boolean])[];

/**
 * Goes through setShown so that a repeated status replaces its earlier pair: 'live' false, then
 * 'live' true leaves the single pair 'live' true.
 */
export function initialShownStates<T, S>(sections: readonly StatusSection<T, S>[]): ShownStates<S> {
  return sections.reduce<ShownStates<S>>(
    (states, section) => setShown(states, section.status, section.initiallyExpanded),
    [],
  );
}

/**
 * A status without a flag counts as hidden.
 */
export function isShown<S>(states: ShownStates<S>, status: S): boolean {
  return states.find(([each]) => deepEqual(each, status))?.[1] ?? false;
}

export function setShown<S>(states: ShownStates<S>, status: S, shown: boolean): ShownStates<S> {
  const rest = states.filter(([each]) => !deepEqual(each, status));
  return [...rest, [status, shown]];
}
