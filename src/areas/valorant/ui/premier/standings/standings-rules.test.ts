/*
 * Checks when the standings ask for another page, with pages counted from 0 and 100 rows to a
 * page.
 */
import { describe, expect, it } from 'vitest';

import { standingsPageResult } from './standings-rules';

/**
 * One row stands for any page, since the next page follows from the total and not from how many
 * rows came.
 */
const answer = (page: number, total: number) => ({ page, total, entries: ['row'] });

describe('standingsPageResult', () => {
  it.each([
    ['no rows', 0, 0, undefined],
    ['exactly one page', 0, 100, undefined],
    ['the first of two pages', 0, 101, 1],
    ['the last of two pages', 1, 101, undefined],
    ['the first of three pages', 0, 250, 1],
    ['the second of three pages', 1, 250, 2],
    ['the last of three pages', 2, 250, undefined],
  ])('asks after %s (page %i of %i rows) for page %s', (_, page, total, next) => {
    expect(standingsPageResult(page, answer(page, total))).toEqual({
      items: ['row'],
      nextKey: next,
    });
  });

  it('goes on from the page the server answered with, not the one asked for', () => {
    // 1000 rows make ten pages, so page 2 is not the last, and the answer's page 5 leads to 6.
    expect(standingsPageResult(2, answer(5, 1000)).nextKey).toBe(6);
  });
});
