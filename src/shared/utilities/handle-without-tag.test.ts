/*
 * Pins that a handle is cut at its first "#", so a#b#c gives a, and that undefined yields empty
 * text.
 */
import { describe, expect, it } from 'vitest';

import { handleWithoutTag } from './handle-without-tag';

describe('handleWithoutTag', () => {
  it.each([
    ['Name#1234', 'Name'],
    ['Ночной Лис#EUW', 'Ночной Лис'],
    ['a#b#c', 'a'],
    ['#tag', ''],
    ['Whole', 'Whole'],
    [undefined, ''],
  ])('%s gives "%s"', (handle, expected) => {
    expect(handleWithoutTag(handle)).toBe(expected);
  });
});
