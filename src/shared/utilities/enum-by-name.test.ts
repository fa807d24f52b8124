/*
 * Pins down lookup by exact name and the mapping of fit names to box fits, where only some names
 * have a counterpart.
 */
import { describe, expect, it } from 'vitest';

import { tryByName } from './enum-by-name';
import { imageServiceBoxFitFromFit } from './image-service-box-fit';

describe('tryByName', () => {
  it('finds string members and members with a name', () => {
    expect(tryByName(['a', 'b'], 'b')).toBe('b');
    const second = { name: 'second' };
    // toBe compares identity, so the lookup must return the listed object itself, not an equal
    // copy.
    expect(tryByName([{ name: 'first' }, second], 'second')).toBe(second);
  });

  // Matching is case-sensitive, so "B" misses "b".
  it.each(['', 'B', 'c'])('gives none for the unknown name %j', (name) => {
    expect(tryByName(['a', 'b'], name)).toBeUndefined();
  });
});

describe('imageServiceBoxFitFromFit', () => {
  it.each([
    ['cover', 'cover'],
    ['contain', 'contain'],
    ['fill', undefined],
    ['fitWidth', undefined],
    ['Cover', undefined],
  ])('maps the fit %j to %j', (fit, expected) => {
    expect(imageServiceBoxFitFromFit(fit)).toBe(expected);
  });
});
