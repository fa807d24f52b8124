/*
 * Checks which streams count as live and how each sort choice orders them, then the addresses and
 * viewer text built from one stream. The builders make real model objects, and an item counts as
 * live only when it carries an online part.
 */
import { describe, expect, it } from 'vitest';

import {
  FNEventStreamEntry,
  FNEventStreamItem,
  FNEventStreamOnline,
} from '@/areas/fortnite/models/events/fn-event-stream-item';

import { liveStreams, streamPageUrl, streamPreviewUrl, viewersText } from './stream-rules';

const online = (platform: string, userHandle = 'dunewalker', viewers = 10) =>
  new FNEventStreamOnline({ platform, userHandle, viewers });
/**
 * Without a viewer count the online part is left out, so the item is offline; a count of 0 would
 * still be live.
 */
const stream = (name: string, rank: number, viewers?: number) =>
  new FNEventStreamItem({
    name,
    entry: new FNEventStreamEntry(rank),
    ...(viewers === undefined ? {} : { online: online('Twitch', name, viewers) }),
  });

describe('liveStreams', () => {
  // Frozen, so sorting the input in place would throw: the result has to be a new list.
  const items = Object.freeze([
    stream('Zed', 12, 5),
    stream('alpha', 3, 120),
    stream('Offline', 1),
    stream('Beta', 7, 30),
  ]);

  // Choice 1 compares character codes, so 'B' (66) and 'Z' (90) come before 'a' (97).
  it.each([
    [0, ['alpha', 'Beta', 'Zed']],
    [1, ['Beta', 'Zed', 'alpha']],
    [2, ['alpha', 'Beta', 'Zed']],
  ])('under choice %i keeps the live ones in the order %j', (sort, names) => {
    expect(liveStreams(items, sort).map(({ item }) => item.name)).toEqual(names);
  });

  // Choices 0 and 2 give the same name order for this data, so the keys are checked too.
  it('sorts by viewers and by rank from the keys themselves', () => {
    expect(liveStreams(items, 0).map(({ online: on }) => on.viewers)).toEqual([120, 30, 5]);
    expect(liveStreams(items, 2).map(({ item }) => item.entry.rank)).toEqual([3, 7, 12]);
  });
});

describe('the addresses of a stream', () => {
  // The platform matches in any case, and the handle stays one path segment: '/' becomes %2F and
  // '?' becomes %3F.
  it.each([
    ['Twitch', 'dunewalker', 'https://twitch.com/dunewalker'],
    ['YOUTUBE', 'dunewalker', 'https://youtube.com/dunewalker'],
    ['Twitch', '../admin?x=1#y', 'https://twitch.com/..%2Fadmin%3Fx%3D1%23y'],
    ['evil.example/phish?', 'dunewalker', undefined],
    ['Twitch', '', undefined],
  ])('opens %s with the handle %j at %s', (platform, handle, url) => {
    expect(streamPageUrl(online(platform, handle))).toBe(url);
  });

  it("draws every stream's preview from the one preview site, with the handle encoded", () => {
    const preview = '/cdn/streams/previews-ttv/live_user_a%2Fb%20c-440x248.jpg';
    expect(new URL(streamPreviewUrl(online('twitch', 'a/b c'))).pathname).toBe(preview);
    expect(new URL(streamPreviewUrl(online('YouTube', 'a/b c'))).pathname).toBe(preview);
  });
});

describe('viewersText', () => {
  it.each([
    [1, '1 viewer'],
    [0, '0 viewers'],
    [1234, '1,234 viewers'],
  ])('reads %i as %s', (viewers, text) => {
    expect(viewersText(viewers)).toBe(text);
  });
});
