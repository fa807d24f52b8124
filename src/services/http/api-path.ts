import { KorvError } from '../../models/api/korv-error';

/**
 * One path segment from outside text (a player identifier, a search), percent-encoded whole so
 * that "/", "?" or "#" in it stay data. "." and ".." are refused: URL resolution would turn them
 * into a move up the path, encoded or not.
 */
export function pathSegment(value: string | number): string {
  const text = String(value);
  if (text === '.' || text === '..')
    throw KorvError.badRequest('invalidPathSegment', `"${text}" is not a valid path segment`);
  return encodeURIComponent(text);
}

/** A path whose every interpolated value is one encoded segment: apiPath`v2/${slug}/profile/${id}`. */
export function apiPath(
  parts: TemplateStringsArray,
  ...segments: readonly (string | number)[]
): string {
  return parts.reduce(
    (path, part, index) => `${path}${pathSegment(segments[index - 1] ?? '')}${part}`,
  );
}

const slugPattern = /^[A-Za-z0-9][A-Za-z0-9_-]{0,199}$/;

/**
 * A slug or id that came from outside (a push message, a list reply) before it names a page:
 * letters, digits, "-" and "_" only, so that it can never reach another path or host.
 */
export function checkedSlug(text: string): string {
  if (!slugPattern.test(text)) {
    throw KorvError.badRequest('invalidSlug', `"${text}" is not a valid page name`);
  }
  return text;
}
