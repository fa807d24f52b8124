/*
 * Checks the pages that sign-in flows return to, from two sides. First the HTTP answer: each page
 * must hold one inline script whose hash is the one its policy allows. Then the behaviour: the
 * script is cut out of the page and run in a bare context with fake browser objects, once with an
 * opening window and once without.
 */
import { createHash } from 'node:crypto';
import { runInNewContext } from 'node:vm';

import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';

import { buildServer, type BuiltServer } from '../app';
import { testSettings } from '../test-support/test-settings';

describe('the web callback pages', () => {
  let server: BuiltServer;
  beforeAll(async () => {
    server = await buildServer(testSettings());
  });
  afterAll(() => server.close());

  it.each([
    '/oauth/authorize-callback?code=abc&state=xyz',
    '/oauth/logout-callback',
    '/oauth/sign-on-callback?state=xyz&platformSlug=steam',
  ])('%s hands its URL over with a policy that allows only its own script', async (url) => {
    const answer = await server.app.inject(url);
    expect(answer.statusCode).toBe(200);
    expect(answer.headers['content-type']).toMatch(/^text\/html/);
    const scripts = [...answer.body.matchAll(/<script>([\s\S]*?)<\/script>/g)].map(
      (match) => match[1] ?? '',
    );
    expect(scripts).toHaveLength(1);
    const [script = ''] = scripts;
    // A browser hashes the exact text between the script tags, so a single added space or line
    // break would change the hash and block the script. Computing it from the body that was
    // received tests what a browser would see.
    const hash = createHash('sha256').update(script).digest('base64');
    expect(answer.headers['content-security-policy']).toBe(
      `default-src 'none'; script-src 'sha256-${hash}'`,
    );
  });

  // One page is enough for the behaviour tests, which look at the script and not at the path it
  // was served from.
  async function pageScript(): Promise<string> {
    const answer = await server.app.inject('/oauth/authorize-callback');
    return /<script>([\s\S]*?)<\/script>/.exec(answer.body)?.[1] ?? '';
  }

  // Holds just the objects the script touches, with spies for its calls. In the new context these
  // properties act as globals, which is how the script finds "location" and "sessionStorage"
  // without "window.".
  function browser(opener: { postMessage: (message: unknown, origin: string) => void } | null) {
    const href = 'http://127.0.0.1:8080/oauth/authorize-callback?code=abc&state=xyz';
    return {
      window: { opener, close: vi.fn() },
      location: { href, origin: 'http://127.0.0.1:8080', replace: vi.fn() },
      sessionStorage: { setItem: vi.fn() },
      href,
    };
  }

  it('posts the URL to the opening window of its own origin and closes the popup', async () => {
    const opener = { postMessage: vi.fn() };
    const context = browser(opener);
    runInNewContext(await pageScript(), context);
    // The second argument limits delivery to a window of that origin; with "*" the code in the URL
    // could reach a page of another site.
    expect(opener.postMessage).toHaveBeenCalledWith(
      { type: 'korv-oauth-callback', url: context.href },
      'http://127.0.0.1:8080',
    );
    expect(context.window.close).toHaveBeenCalled();
    expect(context.sessionStorage.setItem).not.toHaveBeenCalled();
  });

  it('keeps the URL in session storage and returns to the app without an opener', async () => {
    // A null opener stands for a full-page redirect, where there is no window to post to.
    const context = browser(null);
    runInNewContext(await pageScript(), context);
    expect(context.sessionStorage.setItem).toHaveBeenCalledWith(
      'korv-oauth-callback',
      context.href,
    );
    // With replace, the callback URL and its code do not stay behind as an entry in the tab's
    // history.
    expect(context.location.replace).toHaveBeenCalledWith('/');
    expect(context.window.close).not.toHaveBeenCalled();
  });
});
