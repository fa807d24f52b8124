import { describe, expect, it } from 'vitest';

import { offThreadDecodeThreshold, parseJsonBody } from './json-body';

/** A JSON body of exactly `length` UTF-16 code units. */
function bodyOfLength(length: number, pad: string): string {
  const frame = JSON.stringify({ padding: '' });
  return JSON.stringify({ padding: pad.repeat(length - frame.length) });
}

const utf8 = new TextEncoder();

describe('parseJsonBody', () => {
  it.each([
    ['bytes', 'x', offThreadDecodeThreshold - 1, 'here'],
    ['a Blob', 'x', offThreadDecodeThreshold - 1, 'here'],
    ['bytes', 'x', offThreadDecodeThreshold, 'text'],
    ['a Blob', 'x', offThreadDecodeThreshold, 'text'],
    // Two bytes a character: under the threshold in characters though over it in bytes.
    ['a Blob', 'Я', offThreadDecodeThreshold - 1, 'here'],
    ['bytes', 'Я', 2 * offThreadDecodeThreshold, 'as it came'],
    ['a Blob', 'Я', 2 * offThreadDecodeThreshold, 'as it came'],
  ])('decodes %s padded with %s to %i characters %s', async (form, pad, length, where) => {
    const text = bodyOfLength(length, pad);
    const bytes = utf8.encode(text);
    const body = form === 'bytes' ? bytes : new Blob([bytes]);
    const handed: unknown[] = [];
    const decoded = await parseJsonBody(body, (offThread) => {
      handed.push(offThread);
      return Promise.resolve(JSON.parse(typeof offThread === 'string' ? offThread : '{}'));
    });
    if (where === 'here') expect(handed).toEqual([]);
    if (where === 'text') expect(handed).toEqual([text]);
    // A large body reaches the workers without this thread reading it into text.
    if (where === 'as it came') {
      expect(handed).toHaveLength(1);
      expect(handed[0]).toBe(body);
    } else {
      expect(decoded).toEqual(JSON.parse(text));
    }
  });
});
