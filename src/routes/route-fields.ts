/** How each field of a route's record is given, defaulted and rebuilt from a path. */

/** A field of the record that has a value when the caller gives none. */
export interface OptionalField<T> {
  readonly kind: 'optional';
  readonly fallback: T;
}

/** A field carried in a query parameter, read back from it when the route is reached by path. */
export interface QueryField<T> {
  readonly kind: 'query';
  readonly name: string;
  readonly read: (text: string) => T | undefined;
  readonly fallback: T;
}

/** How a field is written into the query of a shared page address and read back from it. */
export interface AddressForm<T> {
  write(value: T): Readonly<Record<string, string>>;
  read(query: URLSearchParams): T | undefined;
}

/**
 * A field the caller must give; only routes that open with their record have one. Where the page
 * address is shared, one with an address form is carried in the query and rebuilt from it.
 */
export interface RequiredField<T> {
  readonly kind: 'required';
  readonly address?: AddressForm<T>;
}

/** A field taken from the path parameter of the same name. */
export interface PathField {
  readonly kind: 'path';
}

export type ArgsField = OptionalField<unknown> | QueryField<unknown> | RequiredField<unknown>;
export type FieldSpec = ArgsField | PathField;

export function optional<T>(fallback: T): OptionalField<T> {
  return { kind: 'optional', fallback };
}

export function queryParam<T>(
  name: string,
  read: (text: string) => T | undefined,
  fallback: T,
): QueryField<T> {
  return { kind: 'query', name, read, fallback };
}

export function required<T>(address?: AddressForm<T>): RequiredField<T> {
  return address === undefined ? { kind: 'required' } : { kind: 'required', address };
}
