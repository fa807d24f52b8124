/** Query parameters that carry credentials: whoever reads them can act as the caller. */
const secretParameters = [
  'code',
  'id_token_hint',
  'id_token',
  'access_token',
  'refresh_token',
  'token',
  'code_verifier',
  'logout_token',
];

const secretParameter = new RegExp(`([?&#](?:${secretParameters.join('|')})=)[^&#]*`, 'gi');

/** A URL (any scheme, relative or not) with the values of its credential parameters hidden. */
export function redactUrl(url: string): string {
  return url.replace(secretParameter, '$1[redacted]');
}
