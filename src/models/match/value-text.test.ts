import { describe, expect, it } from 'vitest';
import { ZodError } from 'zod';

import { ValueText } from './value-text';

describe('ValueText', () => {
  it('reads "text" or, with the key reader, "label" into the same fields', () => {
    const named = new ValueText('comp', 'Соревновательный');
    expect(ValueText.fromJson({ value: 'comp', text: 'Соревновательный' })).toEqual(named);
    expect(ValueText.fromJsonWithKey({ value: 'comp', label: 'Соревновательный' })).toEqual(named);
  });

  it.each([
    ['a value reader given a label', () => ValueText.fromJson({ value: 'comp', label: 'C' })],
    ['a key reader given a text', () => ValueText.fromJsonWithKey({ value: 'comp', text: 'C' })],
    ['a number value', () => ValueText.fromJson({ value: 1, text: 'C' })],
  ])('fails for %s', (_name, read) => {
    expect(read).toThrow(ZodError);
  });
});
