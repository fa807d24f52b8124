/*
 * Checks how sparse histogram points are read and that a malformed count is refused.
 */
import { describe, expect, it } from 'vitest';

import { readValAgentDetailsData } from './valorant-agent-details-data-reader';

describe('readValAgentDetailsData', () => {
  it("reads the insights and each agent's points, missing figures left absent", () => {
    const details = readValAgentDetailsData({
      patchVersion: '9.04',
      insights: [{ type: 'agent', attributes: { key: 'jett' }, stats: {} }],
      histogram: {
        jett: [{ date: '2026-12-01T00:00:00Z', matches: 10, pickRate: 12.5 }, { wins: 3 }],
      },
    });
    expect(details.insights[0]?.attributes.key).toBe('jett');
    // The fallback to an empty list satisfies the compiler, and a missing "jett" key would then
    // fail the expectations below.
    const [first, second] = details.histogram.jett ?? [];
    expect(first).toMatchObject({ matches: 10, pickRate: 12.5, wins: undefined });
    // Compares through ISO text, which adds the milliseconds the input lacks.
    expect(first?.date?.toDate().toISOString()).toBe('2026-12-01T00:00:00.000Z');
    expect(second).toMatchObject({ wins: 3, date: undefined });
  });

  it('fails on a fractional count', () => {
    // One bad figure, deep in the map, fails the whole answer.
    expect(() =>
      readValAgentDetailsData({ patchVersion: '1', histogram: { a: [{ kills: 1.5 }] } }),
    ).toThrow();
  });
});
