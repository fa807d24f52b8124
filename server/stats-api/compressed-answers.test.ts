/*
 * Checks the compression of JSON answers at two levels: through a whole server, where size and the
 * accept-encoding header decide, and directly on the function that picks the encoding. The server
 * is shared, as the requests only read.
 */
import { brotliDecompressSync, gunzipSync } from 'node:zlib';

import { afterAll, beforeAll, describe, expect, it } from 'vitest';

import { buildServer, type BuiltServer } from '../app';
import { testSettings } from '../test-support/test-settings';
import { acceptedEncoding } from './compressed-answers';

let server: BuiltServer;
beforeAll(async () => {
  server = await buildServer(testSettings());
});
afterAll(() => server.close());

/**
 * Asks for 100 matches to get well past the 1024 bytes below which answers stay plain.
 */
const matchPage = '/api/v2/bf2042/standard/matches/xbox/Benchmark?take=100';

const get = (url: string, acceptEncoding?: string) =>
  server.app.inject({
    url,
    headers: acceptEncoding === undefined ? {} : { 'accept-encoding': acceptEncoding },
  });

describe('API answers', () => {
  it.each([
    ['br', 'gzip, deflate, br', brotliDecompressSync],
    ['gzip', 'gzip;q=1, br;q=0', gunzipSync],
  ])('go out as %s when the client accepts it', async (encoding, accepted, decode) => {
    const plain = await get(matchPage);
    const answer = await get(matchPage, accepted);
    expect(answer.headers['content-encoding']).toBe(encoding);
    expect(answer.headers.vary).toMatch(/accept-encoding/i);
    expect(answer.rawPayload.length).toBeLessThan(plain.rawPayload.length / 4);
    // Comparing with the plain answer requires the route to give the same text for both requests.
    expect(decode(answer.rawPayload).toString()).toBe(plain.body);
  });

  it.each([
    ['no accepted encoding', matchPage, undefined],
    ['only unknown encodings', matchPage, 'deflate, identity'],
    ['a small answer', '/api/v2/valorant/system-status', 'br'],
  ])('go out plain for %s', async (_, url, accepted) => {
    const answer = await get(url, accepted);
    expect(answer.statusCode).toBe(200);
    expect(answer.headers['content-encoding']).toBeUndefined();
    expect(answer.json()).toBeDefined();
  });
});

describe('acceptedEncoding', () => {
  // Any quality above 0 is enough and brotli is tried first, so "br;q=0.5, gzip" gives br. In "*,
  // br;q=0" br's own 0 outweighs the wildcard, which still admits gzip.
  it.each([
    ['br;q=0.5, gzip', 'br'],
    ['*', 'br'],
    ['*, br;q=0', 'gzip'],
    ['BR', 'br'],
    ['gzip;q=0, br;q=0', undefined],
    ['', undefined],
  ])('picks from %j: %s', (header, expected) => {
    expect(acceptedEncoding(header)).toBe(expected);
  });
});
