/*
 * Checks when consent is added to the prompt of an authorization request, and that other requests
 * come back as the very same string.
 */
import { describe, expect, it } from 'vitest';

import { providerRequestUrl } from './provider-request-url';

function authorize(params: Record<string, string>): string {
  return `/connect/authorize?${new URLSearchParams(params)}`;
}

const offline = { client_id: 'velmora-app', scope: 'openid offline_access' };

describe('providerRequestUrl', () => {
  // With "login" the result is "login consent", and with no prompt it is "consent" alone. A prompt
  // of "none" stays as it is, because it cannot be combined with another value.
  it.each([
    ['prompt=login', { ...offline, prompt: 'login' }, 'login consent'],
    ['no prompt', offline, 'consent'],
    ['prompt=consent already', { ...offline, prompt: 'login consent' }, 'login consent'],
    ['prompt=none', { ...offline, prompt: 'none' }, 'none'],
  ])('gives an offline request of our client with %s the prompt "%s"', (_, params, prompt) => {
    // The base only makes the relative URL parseable.
    const url = new URL(providerRequestUrl(authorize(params), 'velmora-app'), 'http://x');
    expect(url.pathname).toBe('/connect/authorize');
    expect(url.searchParams.get('prompt')).toBe(prompt);
    expect(url.searchParams.get('scope')).toBe('openid offline_access');
  });

  // The resumed authorization has no query, so it is returned before any parameter is read.
  it.each([
    ['another client', authorize({ ...offline, client_id: 'other', prompt: 'login' })],
    [
      'no offline access',
      authorize({ client_id: 'velmora-app', scope: 'openid', prompt: 'login' }),
    ],
    ['another route', `/connect/token?${new URLSearchParams({ ...offline, prompt: 'login' })}`],
    ['the resumed authorization', '/connect/authorize/abc123'],
  ])('leaves %s alone', (_, url) => {
    expect(providerRequestUrl(url, 'velmora-app')).toBe(url);
  });
});
