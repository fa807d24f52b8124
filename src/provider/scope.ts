import { deepEqual } from 'fast-equals';
import type { Atom, Getter, PrimitiveAtom } from 'jotai';
import { atom } from 'jotai';
import { atomFamily } from 'jotai-family';

/** Raised when a scoped provider is read outside the scope that gives it a value. */
export class UnimplementedError extends Error {
  constructor(what: string) {
    super(`UnimplementedError: ${what} is only available inside its scope`);
    this.name = 'UnimplementedError';
  }
}

const unset: unique symbol = Symbol('unset');
type Unset = typeof unset;

/** A provider without a value of its own; a `ScopeProvider` (or the root container) hydrates it. */
export type ScopedAtom<T> = PrimitiveAtom<T | Unset> & { readonly scopedName: string };

export function scopedAtom<T>(name: string): ScopedAtom<T> {
  const a = atom<T | Unset>(unset) as unknown as ScopedAtom<T>;
  a.debugLabel = name;
  Object.defineProperty(a, 'scopedName', { value: name });
  return a;
}

/** Reads a scoped provider, failing with the unimplemented error while it has no value. */
export function readScoped<T>(get: Getter, scoped: ScopedAtom<T>): T {
  const value = get(scoped);
  if (value === unset) throw new UnimplementedError(scoped.scopedName);
  return value;
}

/** A scoped value, or none outside the scope that gives it; other failures stay failures. */
export function unlessOutsideScope<T>(read: () => T): T | undefined {
  try {
    return read();
  } catch (error) {
    if (error instanceof UnimplementedError) return undefined;
    throw error;
  }
}

/** A derived atom that exposes a scoped provider's value. */
export function scopedValueAtom<T>(scoped: ScopedAtom<T>): Atom<T> {
  return atom((get) => readScoped(get, scoped));
}

/** A provider family whose members are found by value equality of their argument. */
export function familyByValue<Param, A extends Atom<unknown>>(create: (param: Param) => A) {
  return atomFamily(create, deepEqual);
}

/** A scoped provider's value, or undefined outside its scope; other failures pass on. */
export function optionalScopedAtom<T>(scoped: ScopedAtom<T>): Atom<T | undefined> {
  return atom((get) => {
    try {
      return readScoped(get, scoped);
    } catch (error) {
      if (error instanceof UnimplementedError) return undefined;
      throw error;
    }
  });
}
