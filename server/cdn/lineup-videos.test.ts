/*
 * Plays each demo clip as a video player would: it fetches the playlist, adds up its length, then
 * fetches every file the playlist names, all from one server shared by the tests.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';

import { videoStreamUrl } from '../../src/config/video-delivery';
import { buildServer, type BuiltServer } from '../app';
import { testSettings } from '../test-support/test-settings';
import { lineupClipIds } from './lineup-videos';

describe('the lineup videos', () => {
  let server: BuiltServer;
  beforeAll(async () => {
    server = await buildServer(testSettings());
  });
  afterAll(() => server.close());

  const get = (path: string) => server.app.inject(path);

  it.each(lineupClipIds)('serves %s as a stream of about three seconds', async (id) => {
    // A clip without a stream address becomes an empty string, which the URL constructor rejects,
    // so the test fails here.
    const manifest = new URL(videoStreamUrl(id) ?? '');
    const playlist = await get(manifest.pathname);
    expect(playlist.statusCode).toBe(200);
    expect(playlist.headers['content-type']).toBe('application/vnd.apple.mpegurl');
    expect(playlist.body).toMatch(/#EXT-X-MAP:URI="init\.mp4"/);
    const seconds = [...playlist.body.matchAll(/#EXTINF:([\d.]+),/g)].map((m) => Number(m[1]));
    expect(seconds.reduce((sum, s) => sum + s, 0)).toBeGreaterThan(2.5);

    // The first part is named only inside a "#" tag, which this filter skips, so it is added by
    // hand.
    const files = playlist.body.split('\n').filter((line) => /^[^#].*\.m(p4|4s)/.test(line));
    files.unshift('init.mp4');
    for (const file of files) {
      const part = await get(new URL(file, manifest).pathname);
      expect(part.statusCode, file).toBe(200);
      // An MP4 box starts with a four-byte length, then its four-letter type.
      const type = part.rawPayload.subarray(4, 8).toString('latin1');
      expect(type, file).toBe(file === 'init.mp4' ? 'ftyp' : 'moof');
    }
  });

  // An encoded slash stays within one route parameter, so the last two reach the handler as a file
  // name and an id.
  it.each([
    '/cdn/videos/lineup-clip-9/manifest/video.m3u8',
    '/cdn/videos/lineup-clip-1/manifest/other.m3u8',
    '/cdn/videos/lineup-clip-1/manifest/..%2F..%2Flineup-videos.ts',
    '/cdn/videos/..%2Flineup-videos.ts/manifest/video.m3u8',
  ])('has nothing at %s', async (path) => {
    expect((await get(path)).statusCode).toBe(404);
  });
});
