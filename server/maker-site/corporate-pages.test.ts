/*
 * Checks that the site addresses the app is configured with are answered by this server itself.
 * The tests share one built server and send it requests in process, using just the path of each
 * configured URL. One follows redirects to a final page, one checks the sandbox policy on the
 * pages, and one pins down where the social link leads.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';

import { adContentUrl } from '../../src/config/ad-units';
import { endpointBases } from '../../src/config/endpoints';
import { siteUrls, supportForumRoot } from '../../src/config/site-urls';
import { buildServer, type BuiltServer } from '../app';
import { articlesOf } from '../stats-api/demo/demo-articles';
import { testSettings } from '../test-support/test-settings';
import { sitePrefix } from './site-pages';

describe('the default addresses of the maker’s sites', () => {
  let server: BuiltServer;
  beforeAll(async () => {
    server = await buildServer(testSettings());
  });
  afterAll(() => server.close());

  async function finalAnswer(url: string) {
    let path = new URL(url).pathname;
    // Three requests are the limit, so a redirect loop fails instead of hanging. The account
    // address needs at least two: its first answer is a 302 to "/account/manage/social".
    for (let hops = 0; hops < 3; hops += 1) {
      const answer = await server.app.inject(path);
      if (answer.statusCode < 300 || answer.statusCode >= 400) return answer;
      // The location may be relative, so it is resolved against the starting URL; the path alone
      // is kept, without any query.
      path = new URL(String(answer.headers.location), url).pathname;
    }
    throw new Error(`${url} redirects too often`);
  }

  it.each([...Object.entries(siteUrls), ['forum', supportForumRoot], ['ad content', adContentUrl]])(
    'the %s page answers with a page of its own',
    async (_name, url) => {
      // The in-process request ignores the host, so a URL that points at another origin would go
      // unnoticed without this check.
      expect(new URL(url).origin).toBe(new URL(endpointBases.mainApi).origin);
      const answer = await finalAnswer(url);
      expect(answer.statusCode, url).toBe(200);
      expect(answer.headers['content-type']).toMatch(/^text\/html/);
      expect(answer.body).toMatch(/<h1>[^<]+<\/h1>/);
    },
  );

  it('serves its pages and articles sandboxed, never as pages of the app’s origin', async () => {
    // The account address is left out because it answers with a redirect, not with a 200 page.
    const { account: _account, ...ownPages } = siteUrls;
    const paths = [...Object.values(ownPages), supportForumRoot].map(
      (url) => new URL(url).pathname,
    );
    // If there were no article, the slug would become the text "undefined", which is then looked
    // up like any other slug.
    const article = String(articlesOf(new Date(), [], 0, 1)[0]?.slug);
    for (const path of [...paths, `${sitePrefix}/articles/${article}/app`]) {
      const answer = await server.app.inject(path);
      expect(answer.statusCode, path).toBe(200);
      expect(answer.headers['content-security-policy'], path).toMatch(/; sandbox allow-popups /);
    }
  });

  it('leads “manage social” to the account service’s linked platforms', async () => {
    const answer = await server.app.inject(new URL(siteUrls.account).pathname);
    expect(answer.statusCode).toBe(302);
    expect(answer.headers.location).toBe('/account/manage/social');
  });
});
