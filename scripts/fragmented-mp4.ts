/** One media segment of a stream: a movie fragment with its data, and how long it plays. */
export interface MediaSegment {
  readonly bytes: Uint8Array;
  readonly seconds: number;
}

/** A fragmented MP4 cut for streaming: the init segment, then the media segments in order. */
export interface StreamParts {
  readonly init: Uint8Array;
  readonly segments: readonly MediaSegment[];
}

interface Box {
  readonly type: string;
  /** Offset of the box's header in the buffer it was read from. */
  readonly start: number;
  readonly end: number;
}

const headerSize = 8;

function boxes(bytes: Uint8Array, start = 0, end = bytes.length): Box[] {
  const view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  const found: Box[] = [];
  let offset = start;
  while (offset < end) {
    if (offset + headerSize > end) throw new Error(`Truncated box header at byte ${offset}`);
    const size = view.getUint32(offset);
    const type = String.fromCharCode(...bytes.subarray(offset + 4, offset + 8));
    // Sizes 0 (to the end) and 1 (64-bit) never occur in a recorder's fragments; refuse them.
    if (size < headerSize || offset + size > end) {
      throw new Error(`Box "${type}" at byte ${offset} has an unusable size ${size}`);
    }
    found.push({ type, start: offset, end: offset + size });
    offset += size;
  }
  return found;
}

function child(bytes: Uint8Array, parent: Box, type: string): Box {
  const box = boxes(bytes, parent.start + headerSize, parent.end).find((b) => b.type === type);
  if (!box) throw new Error(`Box "${parent.type}" holds no "${type}"`);
  return box;
}

function path(bytes: Uint8Array, root: Box, types: readonly string[]): Box {
  return types.reduce((box, type) => child(bytes, box, type), root);
}

function reader(bytes: Uint8Array, box: Box) {
  const view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  // Full boxes: version and flags follow the header.
  const version = view.getUint8(box.start + headerSize);
  const flags = view.getUint32(box.start + headerSize) & 0xffffff;
  let offset = box.start + headerSize + 4;
  const take = (size: 4 | 8): number => {
    const value = size === 4 ? view.getUint32(offset) : Number(view.getBigUint64(offset));
    offset += size;
    return value;
  };
  return { version, flags, take, skip: (size: number) => void (offset += size) };
}

function timescaleOf(bytes: Uint8Array, moov: Box): number {
  const mdhd = reader(bytes, path(bytes, moov, ['trak', 'mdia', 'mdhd']));
  mdhd.skip(mdhd.version === 1 ? 16 : 8);
  return mdhd.take(4);
}

function defaultDurationOf(bytes: Uint8Array, moov: Box): number {
  const trex = reader(bytes, path(bytes, moov, ['mvex', 'trex']));
  trex.skip(8);
  return trex.take(4);
}

/** The summed sample durations of a fragment's first track, in the track's timescale. */
function fragmentDuration(bytes: Uint8Array, moof: Box, trackDefault: number): number {
  const traf = child(bytes, moof, 'traf');
  const tfhd = reader(bytes, child(bytes, traf, 'tfhd'));
  tfhd.skip(4);
  if (tfhd.flags & 0x1) tfhd.skip(8);
  if (tfhd.flags & 0x2) tfhd.skip(4);
  const fragmentDefault = tfhd.flags & 0x8 ? tfhd.take(4) : trackDefault;

  const trun = reader(bytes, child(bytes, traf, 'trun'));
  const count = trun.take(4);
  if (trun.flags & 0x1) trun.skip(4);
  if (trun.flags & 0x4) trun.skip(4);
  let total = 0;
  for (let sample = 0; sample < count; sample++) {
    total += trun.flags & 0x100 ? trun.take(4) : fragmentDefault;
    if (trun.flags & 0x200) trun.skip(4);
    if (trun.flags & 0x400) trun.skip(4);
    if (trun.flags & 0x800) trun.skip(4);
  }
  return total;
}

/**
 * Cuts a fragmented MP4 by its top-level boxes: everything before the first fragment is the init
 * segment, each fragment with the data boxes after it is one media segment.
 */
export function splitFragmentedMp4(bytes: Uint8Array): StreamParts {
  const top = boxes(bytes);
  const firstFragment = top.findIndex((box) => box.type === 'moof');
  const moov = top.find((box) => box.type === 'moov');
  if (!moov || firstFragment < 0) throw new Error('Not a fragmented MP4: no "moov" or no "moof"');
  const timescale = timescaleOf(bytes, moov);
  const trackDefault = defaultDurationOf(bytes, moov);
  const init = bytes.slice(0, top[firstFragment]?.start);

  const segments: MediaSegment[] = [];
  const fragments = top.slice(firstFragment).filter((box) => box.type === 'moof');
  fragments.forEach((moof, index) => {
    segments.push({
      bytes: bytes.slice(moof.start, fragments[index + 1]?.start ?? bytes.length),
      seconds: fragmentDuration(bytes, moof, trackDefault) / timescale,
    });
  });
  return { init, segments };
}

/** A video-on-demand HLS playlist over the init segment and the media segments, by file name. */
export function hlsPlaylist(
  initName: string,
  segments: readonly { readonly name: string; readonly seconds: number }[],
): string {
  const longest = Math.max(1, ...segments.map(({ seconds }) => Math.ceil(seconds)));
  return [
    '#EXTM3U',
    '#EXT-X-VERSION:7',
    `#EXT-X-TARGETDURATION:${longest}`,
    '#EXT-X-PLAYLIST-TYPE:VOD',
    '#EXT-X-MEDIA-SEQUENCE:0',
    `#EXT-X-MAP:URI="${initName}"`,
    ...segments.flatMap(({ name, seconds }) => [`#EXTINF:${seconds.toFixed(3)},`, name]),
    '#EXT-X-ENDLIST',
    '',
  ].join('\n');
}
