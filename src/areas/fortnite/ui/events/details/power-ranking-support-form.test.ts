/*
 * Checks that the form address carries the event id as a single query value, or no query at all.
 */
import { describe, expect, it } from 'vitest';

import { prSupportFormUrl } from './power-ranking-support-form';

const form = 'https://forms.korv.example/pr';

describe('the power-ranking support form address', () => {
  it('names the event as one encoded query value', () => {
    // The id contains `&`, `=`, `#` and a space, which would split or cut the query if left
    // unencoded.
    const url = new URL(prSupportFormUrl('cup&x=1 #2', form));
    expect([...url.searchParams]).toEqual([['entry.218576990', 'cup&x=1 #2']]);
    expect(url.origin + url.pathname).toBe(form);
  });

  it('has no query without an event', () => {
    expect(prSupportFormUrl(undefined, form)).toBe(form);
  });
});
