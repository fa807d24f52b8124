import type { JsonObject } from './json-object';
import { isJsonObject, requireJsonObject } from './json-object';

/**
 * What a body check makes of a decoded body: its checked data; or, for a body without data to
 * check, the part that says why, for the page to raise as reading the body there would.
 */
export type CheckedBody<T> = { readonly checked: T } | { readonly unread: unknown };

/** An Error's own fields, as they cross between threads; the receiving side puts them back. */
export type CrossedFailure = Readonly<Record<string, unknown>>;

/**
 * What comes back to the page of a body checked on the worker that decoded it. The checked data
 * travels as JSON text: one string crosses and is decoded on the page far sooner than the same
 * data as many small values. A check's own failure comes back as its fields.
 */
export type CrossedBody =
  | { readonly checkedJson: string }
  | { readonly unread: unknown }
  | { readonly failed: CrossedFailure };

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

/**
 * A failure as an Error's own fields, in the form the worker pool gives a failed task's. Only the
 * top level is picked by name: the values keep every field of their own (a check's issues keep
 * their paths and codes). Internal fields ("_"-named) stay behind.
 */
function crossedFailure(failure: unknown): CrossedFailure {
  if (!(failure instanceof Error))
    return JSON.parse(JSON.stringify(failure ?? null)) as CrossedFailure;
  const own = Object.getOwnPropertyNames(failure)
    .filter((name) => !name.startsWith('_'))
    .map((name) => [name, (failure as unknown as Record<string, unknown>)[name]]);
  return JSON.parse(JSON.stringify(Object.fromEntries(own))) as CrossedFailure;
}

/**
 * Runs a body check on the worker and gives what crosses to the page. Checked data holds JSON
 * values only, with absent keys as `undefined`, which its text leaves out and models read alike.
 */
export function crossedBody(check: () => CheckedBody<unknown>): CrossedBody {
  try {
    const result = check();
    return 'checked' in result ? { checkedJson: JSON.stringify(result.checked) } : result;
  } catch (failure) {
    return { failed: crossedFailure(failure) };
  }
}

/**
 * The checked data of a body checked as it was decoded. A body without any raises what `raise`
 * makes of its unread part, and one the decoder left alone (not JSON, or empty) is unread as it
 * is; the check's failure is raised as the Error a failed worker task is.
 */
export function checkedData<T>(body: unknown, raise: (unread: unknown) => never): T {
  if (!isJsonObject(body)) return raise(body);
  if (typeof body.checkedJson === 'string') return JSON.parse(body.checkedJson) as T;
  if ('failed' in body) throw Object.assign(new Error(''), body.failed);
  return raise(body.unread);
}
