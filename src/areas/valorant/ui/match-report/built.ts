import { KorvError } from '@/title-kit/models/korv-error';

/** A value built from server data, or the failure as the app's error union. */
export type Built<T> = { readonly value: T } | { readonly error: unknown };

/** Builds a model; a failure that is not already the union's becomes its bug case. */
export function built<T>(build: () => T): Built<T> {
  try {
    return { value: build() };
  } catch (error) {
    return { error: KorvError.is(error) ? error : KorvError.bug() };
  }
}
