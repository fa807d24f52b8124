/**
 * Code that could not be fetched: a chunk, or the worker pool and its workers. It is the
 * connection failing, never a fault of the code, so it is shown and retried as one.
 */
export class CodeLoadFailure extends Error {
  constructor(message: string, options?: { readonly cause?: unknown }) {
    super(message, options);
    this.name = 'CodeLoadFailure';
  }
}

// What each browser engine says when the module of a dynamic import cannot be fetched, and
// what the bundler says when a chunk's preloaded styles cannot.
const dynamicImportFailures = [
  /failed to fetch dynamically imported module/i,
  /error loading dynamically imported module/i,
  /importing a module script failed/i,
  /unable to preload css/i,
];

/** Whether a failure is code that did not arrive. */
export function isCodeLoadFailure(failure: unknown): boolean {
  if (failure instanceof CodeLoadFailure) return true;
  return (
    failure instanceof Error &&
    (failure.name === 'TypeError' || failure.name === 'Error') &&
    dynamicImportFailures.some((pattern) => pattern.test(failure.message))
  );
}
