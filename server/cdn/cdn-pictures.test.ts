/*
 * Checks that the picture addresses the app builds are answered by this server. The addresses come
 * from the app's own helpers and settings, so a change on either side that breaks the match fails
 * here. Only the path of each address is requested, whatever host it names.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';

import { FNEventStreamOnline } from '../../src/areas/fortnite/models/events/fn-event-stream-item';
import { streamPreviewUrl } from '../../src/areas/fortnite/ui/events/streams/stream-rules';
import { tftSettings } from '../../src/areas/tft/config/tft-settings';
import { flagUrl } from '../../src/ui/shared/avatar/flag-url';
import { buildServer, type BuiltServer } from '../app';
import { testSettings } from '../test-support/test-settings';

describe('the flag and app pictures', () => {
  let server: BuiltServer;
  beforeAll(async () => {
    server = await buildServer(testSettings());
  });
  afterAll(() => server.close());

  const picture = async (code: string) => {
    const answer = await server.app.inject(new URL(flagUrl(code) ?? '').pathname);
    expect(answer.statusCode, code).toBe(200);
    expect(answer.headers['content-type']).toBe('image/svg+xml');
    return answer.body;
  };

  it('answers every address the app builds, one picture per code', async () => {
    // The flag route accepts lower-case codes only, so `SE` is answered just because `flagUrl`
    // lowers it first.
    const [se, seAgain, jp] = await Promise.all([picture('SE'), picture('se'), picture('jp')]);
    expect(se).toMatch(/^<svg [^>]*viewBox="0 0 640 480"/);
    expect(seAgain).toBe(se);
    expect(jp).not.toBe(se);
  });

  it("draws the app's default avatar, and nothing else in its folder", async () => {
    const avatar = await server.app.inject(
      new URL(tftSettings.imageSettings.defaultAvatarUrl ?? '', 'http://x').pathname,
    );
    expect(avatar.statusCode).toBe(200);
    expect(avatar.headers['content-type']).toBe('image/svg+xml');
    // Every object inherits `toString`, so a plain lookup in the picture table would find a
    // function. The route asks for own keys only and answers 404.
    expect((await server.app.inject('/cdn/app/toString')).statusCode).toBe(404);
  });

  it("draws the live preview the app asks for, of any channel's name", async () => {
    // A Cyrillic name with a space shows that names needing percent-encoding in a URL work too.
    const address = streamPreviewUrl(
      new FNEventStreamOnline({ platform: 'kick', userHandle: 'Ночной Лис', viewers: 1 }),
    );
    const preview = await server.app.inject(new URL(address).pathname);
    expect(preview.statusCode).toBe(200);
    expect(preview.headers['content-type']).toBe('image/svg+xml');
  });

  // A flag file must be exactly two lower-case letters and `.svg`: `abc` is too long, `s1` has a
  // digit and `se.png` has the wrong ending.
  it.each([
    '/cdn/flags/4x3/abc.svg',
    '/cdn/streams/previews-ttv/live_user_x.jpg',
    '/cdn/flags/4x3/s1.svg',
    '/cdn/flags/4x3/se.png',
  ])('has no picture at %s', async (url) => {
    expect((await server.app.inject(url)).statusCode).toBe(404);
  });
});
