/*
 * Checks that the two readers give equal ValueText objects from their own JSON shapes and that
 * neither accepts the other's.
 */
import { describe, expect, it } from 'vitest';
import { ZodError } from 'zod';

import { ValueText } from './value-text';
import { readValueText, readValueTextWithKey } from './value-text-reader';

describe('ValueText', () => {
  it('reads "text" or, with the key reader, "label" into the same fields', () => {
    const named = new ValueText('comp', 'Соревновательный');
    expect(readValueText({ value: 'comp', text: 'Соревновательный' })).toEqual(named);
    expect(readValueTextWithKey({ value: 'comp', label: 'Соревновательный' })).toEqual(named);
  });

  // The schemas strip a key they do not know, so these cases fail because the required one is
  // missing.
  it.each([
    ['a value reader given a label', () => readValueText({ value: 'comp', label: 'C' })],
    ['a key reader given a text', () => readValueTextWithKey({ value: 'comp', text: 'C' })],
    ['a number value', () => readValueText({ value: 1, text: 'C' })],
  ])('fails for %s', (_name, read) => {
    expect(read).toThrow(ZodError);
  });
});
