/*
 * Tests reading a player's event status: a full record, one with nearly everything absent, and
 * inputs that must be refused. The cases vary one complete sample, so each shows the effect of a
 * single difference.
 */
import { describe, expect, it } from 'vitest';
import { ZodError } from 'zod';

import { readPlayerEventStatus } from './player-event-status-reader';

const liveJson = {
  status: 2,
  eventId: 'ember-vault-cup',
  windowIdentifier: 'ember-vault-cup-w2',
  titleLine1: 'Ember Vault Cup',
  posterImageUrl: 'https://cdn.example.test/posters/ember-vault.jpg',
  pointsEarned: 37,
  rank: 1234,
};

describe('readPlayerEventStatus', () => {
  it('reads every field unchanged, is frozen, equal by value and spells out its fields', () => {
    const status = readPlayerEventStatus(liveJson);
    // Spreading copies the instance's own fields into a plain object, so a changed value or an
    // additional field holding a value would fail the comparison.
    expect({ ...status }).toEqual(liveJson);
    expect(Object.isFrozen(status)).toBe(true);
    expect(status.equals(readPlayerEventStatus({ ...liveJson }))).toBe(true);
    // A rank that is off by one is enough to make two statuses unequal.
    expect(status.equals(readPlayerEventStatus({ ...liveJson, rank: 1235 }))).toBe(false);
    expect(status.toString()).toBe(
      'PlayerEventStatus(status: 2, eventId: ember-vault-cup, windowIdentifier: ember-vault-cup-w2, ' +
        'titleLine1: Ember Vault Cup, posterImageUrl: https://cdn.example.test/posters/ember-vault.jpg, ' +
        'pointsEarned: 37, rank: 1234)',
    );
  });

  it('leaves every field but the status absent when missing or null', () => {
    // Mixes null and missing keys, since both must end as undefined. The status 0 must survive as
    // a number and not be taken for an absent value.
    const status = readPlayerEventStatus({ status: 0, eventId: null, rank: null });
    expect(status.status).toBe(0);
    expect(status.isLive).toBe(false);
    expect([
      status.eventId,
      status.windowIdentifier,
      status.titleLine1,
      status.posterImageUrl,
      status.pointsEarned,
      status.rank,
    ]).toEqual([undefined, undefined, undefined, undefined, undefined, undefined]);
  });

  // The overrides come after the spread, so each row replaces one good value. The last row wraps a
  // valid record in an array, which must not be unwrapped.
  it.each([
    ['no status', { ...liveJson, status: undefined }],
    ['a null status', { ...liveJson, status: null }],
    ['a fractional status', { ...liveJson, status: 1.5 }],
    ['a status as text', { ...liveJson, status: '2' }],
    ['a rank as text', { ...liveJson, rank: '1234' }],
    ['fractional points', { ...liveJson, pointsEarned: 37.5 }],
    ['a title that is no text', { ...liveJson, titleLine1: 7 }],
    ['a window id that is no text', { ...liveJson, windowIdentifier: 12 }],
    ['no object at all', [liveJson]],
  ])('fails on %s', (_case, json) => {
    expect(() => readPlayerEventStatus(json)).toThrow(ZodError);
  });
});
