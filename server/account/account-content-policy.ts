/**
 * The account pages run no script but those whose hashes are given: the provider adds the hash
 * of any it writes to the script list. Their forms post to the service and may send the browser
 * on to the app's "korv:" addresses.
 */
export function accountContentPolicy(scriptHashes: readonly string[] = []): string {
  return [
    "default-src 'none'",
    ['script-src', ...scriptHashes.map((hash) => `'${hash}'`)].join(' '),
    "style-src 'unsafe-inline'",
    "img-src 'self' data:",
    "form-action 'self' korv:",
    "frame-ancestors 'self'",
    "base-uri 'none'",
  ].join('; ');
}
