import { logger } from '../../services/logger/app-logger';
import { ApiError } from './api-error';
import type { JsonObject } from './json-object';
import { isJsonObject, jsonTypeName, requireJsonObject } from './json-object';
import { KorvError } from './korv-error';

/** Only the first error of an envelope is read; an "errors" of another shape is logged and empty. */
function readErrors(errors: unknown): readonly ApiError[] | undefined {
  if (errors === undefined || errors === null) return undefined;
  if (Array.isArray(errors) && isJsonObject(errors[0]))
    return Object.freeze([ApiError.fromJson(errors[0])]);
  logger.warning(`Unexpected "errors" type ${jsonTypeName(errors)}`);
  return Object.freeze([]);
}

function listItems(list: unknown): JsonObject[] {
  if (!Array.isArray(list))
    throw new TypeError(`Expected a JSON list for "data", received ${jsonTypeName(list)}`);
  return list.flatMap((item: unknown) => {
    if (item === null) return [];
    if (isJsonObject(item)) return [item];
    throw new TypeError(
      `Expected a JSON object in the "data" list, received ${jsonTypeName(item)}`,
    );
  });
}

/** The union value an envelope's first error stands for; tests run in order, the first match decides. */
function errorOf(errors: readonly ApiError[] | undefined): KorvError {
  const first = errors?.[0];
  if (!first) return KorvError.unknown();
  const message = first.message?.trim() ?? '';
  const code = first.code?.trim() ?? '';
  if (message === '' && code === '') return KorvError.unknown();
  const key = `${code}:${message}`.toLowerCase();
  if (key.includes('private') || key.includes('451')) return KorvError.private();
  if (['notfound', 'invalidname', 'we could not find'].some((part) => key.includes(part))) {
    return message === '' ? KorvError.notFoundDefault() : KorvError.notFound(message);
  }
  return KorvError.withMessage(message === '' ? code : message, true);
}

/** The API envelope: a JSON object with the result under "data" or a list under "errors". */
export class ApiResponse<T> {
  constructor(
    /** Absent when the envelope had no "errors"; otherwise at most the first error. */
    readonly errors: readonly ApiError[] | undefined,
    /** Absent when the envelope carried errors or no usable "data". */
    readonly data: T | undefined,
  ) {
    Object.freeze(this);
  }

  /** Reads an envelope with one datum; the reader sees "data" only when it is an object and no errors came. */
  static fromJson<T>(json: unknown, reader: (data: JsonObject) => T): ApiResponse<T> {
    const envelope = requireJsonObject(json, 'the envelope');
    const errors = readErrors(envelope.errors);
    const data = envelope.data;
    return new ApiResponse(
      errors,
      errors === undefined && isJsonObject(data) ? reader(data) : undefined,
    );
  }

  /**
   * Reads an envelope with a list. `list` picks the list out of a "data" object (for lists under
   * keys such as "items"); without it, or when it gives nothing, "data" itself is the list. Null
   * items are skipped; an item of another kind, or "data" of the wrong shape, fails the read.
   */
  static fromJsonList<T>(
    json: unknown,
    reader: (items: JsonObject[]) => T[],
    options: { list?: (data: JsonObject) => unknown } = {},
  ): ApiResponse<readonly T[]> {
    const envelope = requireJsonObject(json, 'the envelope');
    const errors = readErrors(envelope.errors);
    if (errors !== undefined) return new ApiResponse<readonly T[]>(errors, undefined);
    const picked = options.list
      ? options.list(requireJsonObject(envelope.data, '"data"'))
      : undefined;
    return new ApiResponse(undefined, Object.freeze(reader(listItems(picked ?? envelope.data))));
  }

  /** The data, or the envelope's union value when there is none. */
  get dataOrThrow(): T {
    if (this.data === undefined) throw this.error;
    return this.data;
  }

  /** The union value that stands for this envelope's errors (`unknown` without any). */
  get error(): KorvError {
    return errorOf(this.errors);
  }
}
