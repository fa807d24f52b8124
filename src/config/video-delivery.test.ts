/*
 * Pins the stream address built from a video id, and the ids for which there is none.
 */
import { describe, expect, it } from 'vitest';

import { videoDeliveryBase, videoStreamUrl } from './video-delivery';

describe('videoStreamUrl', () => {
  it('puts the id as one encoded segment before the HLS manifest', () => {
    expect(videoStreamUrl('lineup-clip-1')).toBe(
      `${videoDeliveryBase}/lineup-clip-1/manifest/video.m3u8`,
    );
    // Left unencoded, the slash would make two path segments and the question mark would start a
    // query.
    expect(videoStreamUrl('a/b?c')).toBe(`${videoDeliveryBase}/a%2Fb%3Fc/manifest/video.m3u8`);
  });

  // The dot ids get past the first check; `pathSegment` throws on them and the catch turns that
  // into undefined.
  it.each(['', '.', '..'])('gives no address for the id "%s"', (id) => {
    expect(videoStreamUrl(id)).toBeUndefined();
  });
});
