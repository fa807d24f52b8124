/*
 * Builds tiny MP4 files box by box, cuts them with the splitter and checks the bytes and playing
 * time of each part. One init segment is joined with three fragments, each of which gets its
 * sample durations from a different place. The refusal cases reuse the same pieces, incomplete or
 * cut short. The playlist test stands apart and needs only names and durations.
 */
import { describe, expect, it } from 'vitest';

import { hlsPlaylist, splitFragmentedMp4 } from './fragmented-mp4';

/**
 * The size field counts its own 8-byte header, so an `mdat` of three words is 20 bytes long.
 */
function box(type: string, ...content: Uint8Array[]): Uint8Array {
  const size = 8 + content.reduce((sum, part) => sum + part.length, 0);
  const out = new Uint8Array(size);
  new DataView(out.buffer).setUint32(0, size);
  out.set(new TextEncoder().encode(type), 4);
  let offset = 8;
  for (const part of content) {
    out.set(part, offset);
    offset += part.length;
  }
  return out;
}

/**
 * Big-endian, as `setUint32` writes by default and the splitter reads.
 */
function words(...values: number[]): Uint8Array {
  const out = new Uint8Array(values.length * 4);
  values.forEach((value, i) => new DataView(out.buffer).setUint32(i * 4, value));
  return out;
}

/**
 * Borrows `box` to join the parts, then drops its header. The result is a view starting 8 bytes
 * into its buffer, so the splitter must respect `byteOffset` to read it correctly.
 */
const concat = (...parts: Uint8Array[]) => box('tmp!', ...parts).subarray(8);

// Timescale 1000, track default sample duration 40.
const init = concat(
  box('ftyp', words(0x69736f6d)),
  box(
    'moov',
    box('trak', box('mdia', box('mdhd', words(0, 0, 0, 1000, 0)))),
    box('mvex', box('trex', words(0, 1, 1, 40, 0, 0))),
  ),
);
// Per-sample durations (flag 0x100) with sizes (0x200): 500 + 520.
const withDurations = concat(
  box(
    'moof',
    box('traf', box('tfhd', words(0, 1)), box('trun', words(0x301, 2, 0, 500, 9, 520, 9))),
  ),
  box('mdat', words(7, 7, 7)),
);
// No sample durations: the fragment's default (tfhd flag 0x8) of 250, four samples.
const withFragmentDefault = concat(
  box('moof', box('traf', box('tfhd', words(0x8, 1, 250)), box('trun', words(0, 4)))),
  box('mdat', words(8)),
);
// Neither: the track's default of 40, five samples.
const withTrackDefault = concat(
  box('moof', box('traf', box('tfhd', words(0, 1)), box('trun', words(0, 5)))),
  box('mdat', words(9)),
);

describe('splitFragmentedMp4', () => {
  it('cuts the init segment and one segment per fragment, timed by their samples', () => {
    const { init: head, segments } = splitFragmentedMp4(
      concat(init, withDurations, withFragmentDefault, withTrackDefault),
    );
    expect(head).toEqual(init);
    expect(segments.map(({ bytes }) => bytes)).toEqual([
      withDurations,
      withFragmentDefault,
      withTrackDefault,
    ]);
    // Over the timescale of 1000: 500 + 520 gives 1.02, 4 × 250 gives 1, and 5 × 40 gives 0.2.
    expect(segments.map(({ seconds }) => seconds)).toEqual([1.02, 1, 0.2]);
  });

  it.each([
    ['a file without fragments', init],
    ['fragments without a movie box', withDurations],
  ])('refuses %s', (_name, bytes) => {
    expect(() => splitFragmentedMp4(bytes)).toThrow(/Not a fragmented MP4/);
  });

  // The last `mdat` declares 20 bytes but only 18 remain; its header is intact, so the size check
  // is what throws.
  it('refuses a box that runs past the end', () => {
    expect(() => splitFragmentedMp4(concat(init, withDurations).subarray(0, -2))).toThrow(
      /unusable size/,
    );
  });
});

describe('hlsPlaylist', () => {
  // The longest segment, 1.0166 s, rounds up to 2, while each `EXTINF` keeps three decimals. The
  // empty last entry makes the text end in a newline.
  it('maps the init segment and rounds the target duration up', () => {
    expect(
      hlsPlaylist('init.mp4', [
        { name: 'segment-0.m4s', seconds: 1.0166 },
        { name: 'segment-1.m4s', seconds: 0.9 },
      ]),
    ).toBe(
      [
        '#EXTM3U',
        '#EXT-X-VERSION:7',
        '#EXT-X-TARGETDURATION:2',
        '#EXT-X-PLAYLIST-TYPE:VOD',
        '#EXT-X-MEDIA-SEQUENCE:0',
        '#EXT-X-MAP:URI="init.mp4"',
        '#EXTINF:1.017,',
        'segment-0.m4s',
        '#EXTINF:0.900,',
        'segment-1.m4s',
        '#EXT-X-ENDLIST',
        '',
      ].join('\n'),
    );
  });
});
