/*
 * Pins how a raw history body becomes model objects: order and dates are kept, absent lists turn
 * empty, hidden names stay out of the shown list, and malformed bodies throw as a whole.
 */
import { describe, expect, it } from 'vitest';

import { R6AliasItem, R6BanItem, R6ProfileHistoryData } from './r6-profile-history';
import { readR6ProfileHistoryData } from './r6-profile-history-reader';

const ban = { datePosted: '2025-03-04T10:00:00Z', banReason: 'Cheating' };
const alias = { dateChanged: '2024-11-20T08:30:00Z', name: 'Ходок.Тени' };

describe('readR6ProfileHistoryData', () => {
  it('reads bans and former names in received order', () => {
    const read = readR6ProfileHistoryData({
      bans: [ban, { ...ban, banReason: 'Boosting' }],
      aliasHistoryHidden: false,
      aliasHistory: [alias],
    });
    expect(read.bans.map((item) => item.banReason)).toEqual(['Cheating', 'Boosting']);
    // Plain property checks would pass on bare objects too; the instance checks prove that
    // fromChecked built the models.
    expect(read.bans[0]).toBeInstanceOf(R6BanItem);
    expect(read.aliasHistory[0]).toBeInstanceOf(R6AliasItem);
    // Date.UTC counts months from 0, so 10 is the November of the alias.
    expect(read.aliasHistory[0]?.dateChanged.millisecondsSinceEpoch).toBe(
      Date.UTC(2024, 10, 20, 8, 30),
    );
    expect(read.shownAliases.map((item) => item.name)).toEqual(['Ходок.Тени']);
  });

  it.each([
    ['lists left out', { aliasHistoryHidden: true }],
    ['lists null', { bans: null, aliasHistoryHidden: true, aliasHistory: null }],
  ])('reads %s as empty lists', (_, body) => {
    const read = readR6ProfileHistoryData(body);
    expect(read).toEqual(new R6ProfileHistoryData([], true, []));
    // Also covers equals on two separately built objects, which can't be the same reference.
    expect(read.equals(new R6ProfileHistoryData([], true, []))).toBe(true);
  });

  it('shows no former names while they are hidden, even when delivered', () => {
    // One name is delivered here, so the empty result comes from the flag and not from an empty
    // list.
    const read = readR6ProfileHistoryData({ aliasHistoryHidden: true, aliasHistory: [alias] });
    expect(read.shownAliases).toEqual([]);
  });

  it.each([
    ['a body that is not an object', []],
    ['no hidden flag', { bans: [] }],
    ['a flag that is not a boolean', { aliasHistoryHidden: 'false' }],
    [
      'a ban without its reason',
      { aliasHistoryHidden: false, bans: [{ datePosted: ban.datePosted }] },
    ],
    [
      'a date that does not parse',
      { aliasHistoryHidden: false, bans: [{ ...ban, datePosted: 'soon' }] },
    ],
    ['a former name without a date', { aliasHistoryHidden: false, aliasHistory: [{ name: 'x' }] }],
  ])('refuses %s', (_, body) => {
    // Each row breaks one rule; a single bad item refuses the whole history instead of being
    // skipped.
    expect(() => readR6ProfileHistoryData(body)).toThrow();
  });

  it('names every field in its text form', () => {
    const read = readR6ProfileHistoryData({ bans: [ban], aliasHistoryHidden: false });
    // The date matches loosely as .+, so its text form is left open here.
    expect(String(read)).toMatch(
      /^R6ProfileHistoryData\(bans: \[R6BanItem\(datePosted: .+, banReason: Cheating\)\], aliasHistoryHidden: false, aliasHistory: \[\]\)$/,
    );
  });
});
