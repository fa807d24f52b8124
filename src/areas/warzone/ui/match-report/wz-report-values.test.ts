/*
 * Pins which source wins for the lobby K/D and when a match has a date.
 */
import { describe, expect, it } from 'vitest';

import { fixtureMatch } from '../../test-support/wz-report.fixture';
import { wzLobbyKdOf, wzMatchDateOf } from './wz-report-values';

describe('the report’s lobby K/D', () => {
  // Its own 1.37 differs from the handed-in 0.92, so each result shows which source was used. The
  // last case nests the number under avgKd.avgKd, which must not be read.
  const withKd = fixtureMatch([], { attributes: { avgKd: { kd: 1.37 } } });
  it.each([
    ['uses the handed-in value over the match’s own', 0.92, withKd, 0.92],
    ['falls back to the match’s avgKd.kd', undefined, withKd, 1.37],
    ['is 0 without either', undefined, fixtureMatch([]), 0],
    [
      'ignores a value under another key',
      undefined,
      fixtureMatch([], { attributes: { avgKd: { avgKd: 2 } } }),
      0,
    ],
  ])('%s', (_, handed, match, kd) => {
    expect(wzLobbyKdOf(handed, match)).toBe(kd);
  });
});

describe('the report’s date', () => {
  it('is the timestamp’s moment, and none without a timestamp', () => {
    // Date.UTC counts months from 0, so 11 is December.
    const at = Date.UTC(2026, 11, 20, 18, 30);
    expect(
      wzMatchDateOf(fixtureMatch([], { metadata: { timestamp: at } }))?.millisecondsSinceEpoch,
    ).toBe(at);
    // Undefined lets the header leave the date out.
    expect(wzMatchDateOf(fixtureMatch([]))).toBeUndefined();
  });
});
