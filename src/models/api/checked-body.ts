import type { JsonObject } from './json-object';
import { isJsonObject, requireJsonObject } from './json-object';

/** An Error's own fields, as they cross between threads; the receiving side puts them back. */
export type CrossedFailure = Readonly<Record<string, unknown>>;

/**
 * What a body checked on the worker that decoded it comes back as: its checked data; or, for a
 * body without data to check, the part that says why, for the page to raise as reading the body
 * there would; or the check's own failure.
 */
export type CheckedBody<T> =
  { readonly checked: T } | { readonly unread: unknown } | { readonly failed: CrossedFailure };

/**
 * The envelope's "data" object, pruned as reading the envelope prunes it; none for a body that is
 * no envelope, carries errors or has no "data" object.
 */
export function envelopeDataOf(body: unknown): JsonObject | undefined {
  if (!isJsonObject(body) || (body.errors !== undefined && body.errors !== null)) return undefined;
  const { data } = requireJsonObject(body, 'the envelope');
  return isJsonObject(data) ? data : undefined;
}

/** A body with nothing to check: of an envelope only its errors go back, the rest is not needed. */
export function unreadBody(body: unknown): { readonly unread: unknown } {
  return { unread: isJsonObject(body) ? { errors: body.errors } : body };
}

/** Checks an envelope's "data" object with `check`; an envelope without one goes back unread. */
export function checkEnvelopeData<T>(
  body: unknown,
  check: (data: JsonObject) => T,
): CheckedBody<T> {
  const data = envelopeDataOf(body);
  return data === undefined ? unreadBody(body) : { checked: check(data) };
}

/** A failure as an Error's own fields, in the form the worker pool gives a failed task's. */
export function crossedFailure(failure: unknown): CrossedFailure {
  const fields = failure instanceof Error ? Object.getOwnPropertyNames(failure) : undefined;
  return JSON.parse(JSON.stringify(failure, fields)) as CrossedFailure;
}

/**
 * The checked data of a body checked as it was decoded. A body without any raises what `raise`
 * makes of its unread part, and one the decoder left alone (not JSON, or empty) is unread as it
 * is; the check's failure is raised as the Error a failed worker task is.
 */
export function checkedData<T>(body: unknown, raise: (unread: unknown) => never): T {
  if (!isJsonObject(body)) return raise(body);
  if ('checked' in body) return body.checked as T;
  if ('failed' in body) throw Object.assign(new Error(''), body.failed);
  return raise(body.unread);
}
