/*
 * Builds whole servers over small temporary builds and checks, through injected requests, which of
 * three answers a path gets: a file, the app's page or the JSON not-found envelope. The first
 * group shares one server over a build without a preload manifest, so its pages come back byte for
 * byte. The second has no build at all, and the third adds a manifest, so that links appear in the
 * page's head. Each build is written before its server is created, since compressed copies are
 * made while the static files are registered.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';

import { afterAll, beforeAll, describe, expect, it } from 'vitest';

import { type RoutePreloads, routePreloadsPath } from '../../scripts/route-preloads';
import { buildServer, type BuiltServer } from '../app';
import { testSettings } from '../test-support/test-settings';
import { notBuiltMessage } from './static-app';

/**
 * The fallback to index.html needs "text/html" in the accept header; a request without it gets the
 * not-found envelope for a path that is no file.
 */
const page = { accept: 'text/html,application/xhtml+xml,*/*;q=0.8' };
const indexHtml = '<!doctype html><title>app</title><div id="root"></div>';
const kitHtml = '<!doctype html><title>kit</title>';
/**
 * Long and repetitive enough to shrink well: the numbers 0 to 3999 with their commas make about
 * 18,900 characters.
 */
const bigScript = `export const rows = [${Array.from({ length: 4000 }, (_, i) => i).join(',')}];`;

describe('the built app', () => {
  let dir: string;
  let server: BuiltServer;
  beforeAll(async () => {
    dir = mkdtempSync(join(tmpdir(), 'velmora-dist-'));
    mkdirSync(join(dir, 'assets'));
    writeFileSync(join(dir, 'index.html'), indexHtml);
    writeFileSync(join(dir, 'assets', 'main.js'), 'console.log(1);');
    writeFileSync(join(dir, 'assets', 'index-Bx7Qz1.js'), bigScript);
    // The marker text in the map lets a test tell a leaked map from any other body.
    writeFileSync(join(dir, 'assets', 'index-Bx7Qz1.js.map'), '{"sourcesContent":["secret"]}');
    mkdirSync(join(dir, 'kit'));
    writeFileSync(join(dir, 'kit', 'index.html'), kitHtml);
    server = await buildServer(testSettings({ STATIC_DIR: dir, KIT_DIR: join(dir, 'kit') }));
  });
  afterAll(async () => {
    await server.close();
    rmSync(dir, { recursive: true, force: true });
  });

  // None of these paths but "/" names a file, so they reach the not-found handler. "/a.b/c.d"
  // shows that a dot in a path does not make it count as a missing file.
  it.each(['/', '/profile/valorant/riot/Ünïcødé%23EUW', '/settings?tab=1', '/a.b/c.d'])(
    'answers the page request %s with index.html',
    async (url) => {
      const answer = await server.app.inject({ url, headers: page });
      expect(answer.statusCode).toBe(200);
      expect(answer.headers['content-type']).toMatch(/^text\/html/);
      expect(answer.body).toBe(indexHtml);
    },
  );

  it('serves the kit page under /kit/ when told where it is', async () => {
    const answer = await server.app.inject({ url: '/kit/', headers: page });
    expect(answer.statusCode).toBe(200);
    expect(answer.body).toBe(kitHtml);
  });

  it('serves the files of the build', async () => {
    const answer = await server.app.inject('/assets/main.js');
    expect(answer.statusCode).toBe(200);
    expect(answer.body).toBe('console.log(1);');
  });

  // The rows cross different parts of the server, namely page, asset, unknown API path and account
  // routes, because the headers must not depend on which of them answers.
  it.each([
    ['/', page],
    ['/assets/main.js', {}],
    ['/api/v2/unknown', {}],
    ['/account/connect/authorize?client_id=velmora-app', page],
    ['/account/interaction/unknown', page],
  ])('sends the protective headers with %s', async (url, headers) => {
    const answer = await server.app.inject({ url, headers });
    expect(answer.headers).toMatchObject({
      'x-content-type-options': 'nosniff',
      'x-frame-options': 'SAMEORIGIN',
      'referrer-policy': 'strict-origin-when-cross-origin',
    });
  });

  // The first two paths are answered by the file route and the last by the not-found handler; both
  // ways must give the same headers.
  it.each(['/', '/index.html', '/profile/valorant/riot/x'])(
    'serves the page %s under its content policy, uncached',
    async (url) => {
      const answer = await server.app.inject({ url, headers: page });
      expect(answer.headers['cache-control']).toBe('no-cache');
      const policy = String(answer.headers['content-security-policy']);
      expect(policy).toContain("script-src 'self'");
      expect(policy).toContain("frame-ancestors 'self'");
      expect(policy).toContain("object-src 'none'");
    },
  );

  it('serves hashed assets as immutable for a year', async () => {
    const answer = await server.app.inject('/assets/index-Bx7Qz1.js');
    expect(answer.headers['cache-control']).toBe('public, max-age=31536000, immutable');
  });

  // Both header sets matter: the file route refuses the map, and the request then falls to the
  // not-found handler. With the page headers that handler would answer index.html with 200 if it
  // did not check for maps as well.
  it.each([{}, page])('never serves a source map (asked with %j)', async (headers) => {
    const answer = await server.app.inject({ url: '/assets/index-Bx7Qz1.js.map', headers });
    expect(answer.statusCode).toBe(404);
    expect(answer.body).not.toContain('sourcesContent');
  });

  // Each row holds the header sent, the expected content-encoding and the decoder that must give
  // the script back. In "br;q=0, gzip" the zero quality rules brotli out, although a brotli copy
  // lies beside the file.
  it.each([
    ['br', 'br', brotliDecompressSync],
    ['gzip, deflate', 'gzip', gunzipSync],
    ['br;q=0, gzip', 'gzip', gunzipSync],
    ['identity', undefined, (body: Buffer) => body],
  ])('answers "Accept-Encoding: %s" with %s', async (acceptEncoding, encoding, decode) => {
    const answer = await server.app.inject({
      url: '/assets/index-Bx7Qz1.js',
      headers: { 'accept-encoding': acceptEncoding },
    });
    expect(answer.statusCode).toBe(200);
    expect(answer.headers['content-encoding']).toBe(encoding);
    expect(decode(answer.rawPayload).toString()).toBe(bigScript);
    // Shows that the body really was compressed: some 18,900 characters must come out below about
    // 9,450 bytes. The identity row has no encoding and skips this.
    if (encoding) expect(answer.rawPayload.length).toBeLessThan(bigScript.length / 2);
  });

  // Most rows ask for HTML on purpose: the accept header alone must not turn a path of the server
  // into a page. The asset row lacks that header, so a script tag for a missing file gets a 404
  // instead of HTML.
  it.each([
    ['GET', '/assets/missing.js', {}],
    ['GET', '/api/v2/unknown', page],
    ['GET', '/staging/api/v1', page],
    ['GET', '/fortnite/api/x?y=1', page],
    ['POST', '/r6/api/x', page],
    ['DELETE', '/api/anything', {}],
    ['GET', '/account/api/v9/nothing', page],
    ['GET', '/account/api', page],
    ['GET', '/account', page],
    ['GET', '/socket.io/other', page],
  ])('answers %s %s with the not-found envelope, not the page', async (method, url, headers) => {
    // The cast only satisfies the type of inject, as the table's methods are plain strings; POST
    // and DELETE are still sent as such.
    const answer = await server.app.inject({ method: method as 'GET', url, headers });
    expect(answer.statusCode).toBe(404);
    expect(answer.headers['content-type']).toMatch(/^application\/json/);
    // The message names the path without its query: "/fortnite/api/x?y=1" must be reported with
    // "/fortnite/api/x".
    expect(answer.json()).toEqual({
      errors: [{ code: 'NotFound', message: expect.stringContaining(url.split('?')[0] ?? url) }],
    });
  });
});

describe('an app that is not built', () => {
  it('answers page requests with 503 and says how to build it', async () => {
    // A missing folder must not stop the start: precompression returns early without an assets
    // folder, and index.html is looked for on each page request.
    const server = await buildServer(testSettings({ STATIC_DIR: '/nonexistent/velmora-dist' }));
    try {
      for (const url of ['/', '/profile/x']) {
        const answer = await server.app.inject({ url, headers: page });
        expect(answer.statusCode).toBe(503);
        expect(answer.headers['content-type']).toMatch(/^text\/plain/);
        expect(answer.body).toBe(notBuiltMessage);
      }
    } finally {
      await server.close();
    }
  });
});

describe('the page of an address the build names scripts for', () => {
  // Unlike the page of the first group, this one has a closing head tag, the place where the links
  // are inserted.
  const head = '<!doctype html><html><head><title>app</title></head><body></body></html>';
  let dir: string;
  let server: BuiltServer;
  const pageAt = async (url: string) => (await server.app.inject({ url, headers: page })).body;
  beforeAll(async () => {
    dir = mkdtempSync(join(tmpdir(), 'velmora-dist-'));
    // Writing a file creates no folders, so the manifest's folder has to exist first.
    mkdirSync(join(dir, '.vite'));
    writeFileSync(join(dir, 'index.html'), head);
    // The two titles differ in their profile API: a path on this server for one, another host for
    // the other, so both forms of request address are covered.
    const manifest: RoutePreloads = {
      titles: {
        valorant: { title: ['/assets/shell.js'], profile: ['/assets/tab.js'], profileApi: '/api' },
        fortnite: { title: [], profile: ['/assets/fn.js'], profileApi: 'https://fn.example/api' },
      },
    };
    writeFileSync(join(dir, routePreloadsPath), JSON.stringify(manifest));
    server = await buildServer(testSettings({ STATIC_DIR: dir }));
  });
  afterAll(async () => {
    await server.close();
    rmSync(dir, { recursive: true, force: true });
  });

  it.each(['/valorant', '/valorant/myProfile'])(
    'preloads the title page’s scripts at %s',
    async (url) => {
      // Comparing the whole body shows that the link stands right before the closing head tag and
      // that nothing else changed.
      expect(await pageAt(url)).toBe(
        head.replace(
          '</head>',
          '<link rel="modulepreload" crossorigin href="/assets/shell.js"></head>',
        ),
      );
    },
  );

  // Each row pairs a page address with the request expected in its head. The platform and the
  // player move into the path, and other parameters such as "region=eu" stay in the query. "%23"
  // must stay encoded, as a bare "#" would cut the rest off as a fragment.
  it.each([
    [
      '/valorant/profile?platformSlug=riot&platformUserIdentifier=%D0%92%D0%BE%D0%BB%D0%BA%23EUW&region=eu',
      '/api/v2/valorant/standard/profile/riot/%D0%92%D0%BE%D0%BB%D0%BA%23EUW?region=eu',
    ],
    [
      '/fortnite/profile?platformSlug=epic&platformUserIdentifier=Ace',
      'https://fn.example/api/v2/fortnite/standard/profile/epic/Ace',
    ],
    // Values the app would put in a query are encoded as it encodes them, and escaped.
    [
      '/valorant/profile?platformSlug=riot&platformUserIdentifier=Ace&x=%22%3E%3Cscript%3E$%26',
      '/api/v2/valorant/standard/profile/riot/Ace?x=%22%3E%3Cscript%3E$%26',
    ],
  ])('preloads the profile and the request the app sends for %s', async (url, request) => {
    const body = await pageAt(url);
    expect(body).toContain('<link rel="modulepreload" crossorigin href="/assets/');
    // The closing head tag in the expected text pins the request as the last link, after the
    // scripts.
    expect(body).toContain(
      `<link rel="preload" as="fetch" crossorigin="anonymous" href="${request}"></head>`,
    );
  });

  // Without a valid player only the request is dropped; the profile's scripts are still worth
  // loading, as the route itself is known.
  it.each([
    [
      'a player the app would not open',
      '/valorant/profile?platformSlug=riot&platformUserIdentifier=%3Cb%3E',
    ],
    ['no player', '/valorant/profile'],
  ])('preloads no request for %s', async (_case, url) => {
    const body = await pageAt(url);
    expect(body).toContain('/assets/tab.js');
    expect(body).not.toContain('as="fetch"');
  });

  // "/__proto__" and "/constructor/profile" name properties that plain objects inherit, so they
  // would pass for titles if the lookup did not ask for own keys. The last two have a known title
  // but a route without links.
  it.each([
    '/',
    '/unknown/profile?platformSlug=a&platformUserIdentifier=b',
    '/__proto__',
    '/constructor/profile',
    '/valorant/agents',
    '/valorant/profile/more',
  ])('answers %s with the page as built', async (url) => {
    expect(await pageAt(url)).toBe(head);
  });

  // A page with links is sent as a string, not by the file route, so the handler has to set these
  // headers itself.
  it('answers with the page’s content policy, uncached', async () => {
    const answer = await server.app.inject({ url: '/valorant', headers: page });
    expect(answer.headers['content-type']).toBe('text/html; charset=utf-8');
    expect(answer.headers['cache-control']).toBe('no-cache');
    expect(String(answer.headers['content-security-policy'])).toContain("script-src 'self'");
  });
});
