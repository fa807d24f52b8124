import { describe, expect, it } from 'vitest';
import { ZodError } from 'zod';

import { GuideV1Item } from './guide-v1-item';

const lineup = {
  id: 'lineup-1',
  urlSlug: 'harbor-smoke',
  title: 'Harbor smoke',
  videoUrl: '',
  previewImageUrl: '',
  score: 12,
  dateCreated: '2024-04-02T12:00:00Z',
  attributes: { agent: 'quill', map: 'harbor', side: 'attack' },
  creator: { userName: 'Ночной Лис' },
};

describe('GuideV1Item.fromJson', () => {
  it('reads a lineup without a viewer vote or views as none and 0', () => {
    const read = GuideV1Item.fromJson(lineup);
    expect([read.viewerUpVoted, read.views, read.creator.userName]).toEqual([
      undefined,
      0,
      'Ночной Лис',
    ]);
    expect(Object.isFrozen(read.attributes)).toBe(true);
  });

  it.each([
    ['without "score"', { ...lineup, score: undefined }],
    ['with a null score', { ...lineup, score: null }],
    ['without a creator', { ...lineup, creator: undefined }],
  ])('does not read a lineup %s', (_, json) => {
    expect(() => GuideV1Item.fromJson(json)).toThrow(ZodError);
  });
});
