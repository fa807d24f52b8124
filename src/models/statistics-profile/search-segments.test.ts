/*
 * Checks the segment lookups on small hand-built lists, for the order of results, identity and the
 * case without a match.
 */
import { describe, expect, it } from 'vitest';

import { findAllByType, findByType, findByTypeOrNull } from './search-segments';
import { Segment } from './segment';

const overview = new Segment({ type: 'overview', metadata: { name: '総合' } });
const ranked = new Segment({ type: 'playlist', attributes: { key: 'ranked' } });
const casual = new Segment({ type: 'playlist', attributes: { key: 'casual' } });

describe('segment search', () => {
  it('finds the first overview segment', () => {
    // The second overview shows that the first match wins, since `toBe` compares by identity.
    const segments = [ranked, overview, new Segment({ type: 'overview' })];
    expect(findByType(segments)).toBe(overview);
    expect(findByTypeOrNull(segments)).toBe(overview);
  });

  it('fails or gives none when there is no overview segment', () => {
    expect(() => findByType([ranked])).toThrow('No segment of type "overview"');
    expect(findByTypeOrNull([ranked])).toBeUndefined();
  });

  it('walks the list afresh each time the segments of a type are iterated', () => {
    const segments = [ranked, overview];
    const playlists = findAllByType(segments, 'playlist');
    expect([...playlists]).toEqual([ranked]);
    // The push comes after `playlists` was made, so only an iterable that goes back to the list
    // can yield `casual`.
    segments.push(casual);
    expect([...playlists]).toEqual([ranked, casual]);
  });
});
