/*
 * Runs `readWrapperInteractions` on small JSON objects, covering absent parts as well as input
 * that must be refused.
 */
import { describe, expect, it } from 'vitest';
import { ZodError } from 'zod';

import { readWrapperInteractions } from './wrapper-interactions-reader';

/**
 * Holds the required fields alone, so each test can leave out or spoil one of them.
 */
const reward = {
  id: 'r1',
  dateExpires: '2026-12-22T00:00:00Z',
  isExpired: false,
  description: 'Бонус за вход',
  heading: 'Daily bonus',
  offerer: 'Velmora',
};

describe('WrapperInteractions', () => {
  it('reads a count without rewards', () => {
    const read = readWrapperInteractions({ lfgPlayerCount: 12 });
    expect(read.rewards).toEqual([]);
    expect(read.lfgPlayerCount).toBe(12);
  });

  it('reads a reward with its optional texts absent', () => {
    const [item] = readWrapperInteractions({ rewards: [reward] }).rewards;
    expect(item?.claimedDescription).toBeUndefined();
    expect(item?.dateExpires.toIsoString()).toBe('2026-12-22T00:00:00.000Z');
  });

  // Spreading first and then setting `offerer` to undefined overrides the valid value, which the
  // required text refuses. The count 12.5 is refused, not rounded.
  it.each([
    ['a reward without "offerer"', { rewards: [{ ...reward, offerer: undefined }] }],
    ['a reward whose date is not a date', { rewards: [{ ...reward, dateExpires: 'soon' }] }],
    ['a fractional count', { lfgPlayerCount: 12.5 }],
  ])('fails to read %s', (_case, json) => {
    expect(() => readWrapperInteractions(json)).toThrow(ZodError);
  });
});
