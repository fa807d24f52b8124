/*
 * Checks how raw JSON is read into articles and guides, and that unusable JSON is refused with a
 * `ZodError`. The cases start from a complete valid object and change only a few fields, so a
 * failure points to that change. Optional fields are tested by leaving them out and looking at the
 * value that takes their place.
 */
import { describe, expect, it } from 'vitest';
import { ZodError } from 'zod';

import { readArticleData } from './article-data-reader';
import { readGuide } from './guide-reader';

/**
 * Leaves `tags` out, so a case that needs them must add them. The changes are spread last and win
 * over the base values; a key set to undefined also replaces its base value.
 */
const article = (changes: Record<string, unknown> = {}) => ({
  id: 10_042,
  slug: 'patch-notes-9-04',
  title: 'Patch notes 9.04',
  heroUrl: '',
  contentIntro: 'What changed.',
  content: '## Patch notes\n\n- Agent changes',
  authorName: 'Léa Moreau',
  published: '2024-05-01T09:30:00Z',
  canonicalUrl: 'https://news.example/patch-notes-9-04',
  ...changes,
});

describe('readArticleData', () => {
  it.each([
    ['absent', undefined],
    ['null', null],
  ])('reads tags that are %s as none', (_, tags) => {
    expect(readArticleData(article({ tags })).tags).toEqual([]);
  });

  it('keeps any kind of id and reads the publishing date', () => {
    const read = readArticleData(article({ id: 'a-1', tags: ['valorant'] }));
    expect(read.id).toBe('a-1');
    expect(read.published.isUtc).toBe(true);
    // The second read makes a separate object, so this holds only if contents are compared, not
    // identity.
    expect(read.equals(readArticleData(article({ id: 'a-1', tags: ['valorant'] })))).toBe(true);
  });

  it.each([
    ['without an id', { id: null }],
    ['without a canonical address', { canonicalUrl: undefined }],
    ['with a date that is not one', { published: 'yesterday' }],
    ['with a tag that is not a text', { tags: ['valorant', 3] }],
  ])('does not read an article %s', (_, changes) => {
    expect(() => readArticleData(article(changes))).toThrow(ZodError);
  });
});

describe('readGuide', () => {
  const guide = {
    titleSlug: 'valorant',
    urlSlug: 'smokes-on-harbor',
    title: 'Smokes on Harbor',
    mediaUrl: '',
    dateCreated: '2024-04-02T12:00:00',
    tags: ['smokes', { side: 'attack' }],
  };

  it('reads a guide without score, views or contributor as 0, 0 and none', () => {
    const read = readGuide(guide);
    expect([read.score, read.views, read.contributer]).toEqual([0, 0, undefined]);
    // This date text has no trailing Z, unlike the article's, and so is not read as UTC.
    expect(read.dateCreated.isUtc).toBe(false);
    expect(read.tags).toEqual(['smokes', { side: 'attack' }]);
  });

  it('reads the contributor by name', () => {
    const read = readGuide({ ...guide, contributer: { userName: 'Ночной Лис' }, views: 12 });
    expect(read.contributer?.userName).toBe('Ночной Лис');
    expect(read.views).toBe(12);
  });

  // Unlike an article, a guide has no default for absent `tags`.
  it.each([
    ['without "tags"', { ...guide, tags: undefined }],
    ['with a fractional score', { ...guide, score: 2.5 }],
  ])('does not read a guide %s', (_, json) => {
    expect(() => readGuide(json)).toThrow(ZodError);
  });
});
