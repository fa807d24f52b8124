/*
 * Checks which fields a v1 guide item may lack and which cause its JSON to be refused.
 */
import { describe, expect, it } from 'vitest';
import { ZodError } from 'zod';

import { readGuideV1Item } from './guide-v1-item-reader';

/**
 * Leaves out `viewerUpVoted` and `views`, the two fields an item can do without.
 */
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

describe('readGuideV1Item', () => {
  it('reads a lineup without a viewer vote or views as none and 0', () => {
    const read = readGuideV1Item(lineup);
    expect([read.viewerUpVoted, read.views, read.creator.userName]).toEqual([
      undefined,
      0,
      'Ночной Лис',
    ]);
    // Freezing the item does not reach into its `attributes`, so their own freeze is tested
    // separately.
    expect(Object.isFrozen(read.attributes)).toBe(true);
  });

  // A null score is refused just like an absent one, not read as 0.
  it.each([
    ['without "score"', { ...lineup, score: undefined }],
    ['with a null score', { ...lineup, score: null }],
    ['without a creator', { ...lineup, creator: undefined }],
  ])('does not read a lineup %s', (_, json) => {
    expect(() => readGuideV1Item(json)).toThrow(ZodError);
  });
});
