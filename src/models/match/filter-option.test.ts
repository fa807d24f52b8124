/*
 * Checks how filter options are read from JSON: which values become text, which fields may be
 * absent and which input is refused.
 */
import { describe, expect, it } from 'vitest';
import { ZodError } from 'zod';

import { FilterOption } from './filter-option';
import { readFilterOption } from './filter-option-reader';

describe('readFilterOption', () => {
  // A null and an absent value both become the text "null", so `value` is a string in every case
  // here.
  it.each([
    ['a text', 'ranked', 'ranked'],
    ['an integer', 3, '3'],
    ['a real', 2.5, '2.5'],
    ['a truth value', true, 'true'],
    ['null', null, 'null'],
    ['nothing', undefined, 'null'],
  ])('turns a value that is %s into text', (_name, value, text) => {
    expect(readFilterOption({ label: 'Режим', value }).value).toBe(text);
  });

  it('reads the optional fields and leaves missing ones absent', () => {
    const option = readFilterOption({
      label: '全球',
      value: 'global',
      categoryName: 'Region',
      default: true,
    });
    expect(option).toEqual(
      new FilterOption({ label: '全球', value: 'global', categoryName: 'Region', default: true }),
    );
    expect(option.imageUrl).toBeUndefined();
  });

  // Only `value` is converted to text. The flag must be a real boolean, so 'yes' is refused, and a
  // label is required.
  it.each([
    ['no label', { value: 'x' }],
    ['a text for the default flag', { label: 'A', value: 'a', default: 'yes' }],
  ])('fails the read for %s', (_name, json) => {
    expect(() => readFilterOption(json)).toThrow(ZodError);
  });
});
