/*
 * Asks a built server for the play sessions of three demo players and parses the successful
 * answers with the app's own reader, so the generated data and the reader are checked against each
 * other. The full player covers the range of row and header states, the empty one an empty list,
 * the failing one an error status.
 */
import { builtServerAnswers } from '@server/test-support/built-server-answers';
import { describe, expect, it } from 'vitest';

import { readTFTSessionsData } from '@/areas/tft/models/sessions/tft-sessions-data-reader';

import { tftDemoPlayers } from './tft-demo-players';

const { get, data } = builtServerAnswers();

const sessionsPath = (name: string) =>
  `/api/v2/tft/standard/profile/riot/${encodeURIComponent(name)}/sessions`;

describe('the play sessions', () => {
  it('give the full player sessions with every state a row and a header can show', async () => {
    const { items } = await data(sessionsPath(tftDemoPlayers.full), readTFTSessionsData);
    expect(items.length).toBeGreaterThanOrEqual(4);
    const matches = items.flatMap((item) => item.matches);
    const placements = matches.map((match) => match.metadata.result.value);
    expect(placements).toEqual(expect.arrayContaining([1, 5]));
    // The second session has no win at all. If it were missing, the optional chain would give
    // undefined and fail the check too.
    expect(items[1]?.matches.every((match) => match.metadata.result.value !== 1)).toBe(true);
    expect(matches.some((match) => match.stats.tier === undefined)).toBe(true);
    // Matches names such as "Gold II"; an unranked match falls back to an empty string and does
    // not count.
    expect(
      matches.some((match) => /^[A-Z][a-z]+ [IV]+$/.test(match.stats.tier?.displayValue ?? '')),
    ).toBe(true);
    expect(new Set(matches.map((match) => match.id)).size).toBe(matches.length);
    for (const match of matches) {
      expect(match.units.length).toBeGreaterThan(0);
      expect(typeof match.metadata.endDate.value).toBe('string');
    }
    // The starts are copied before sorting because sort works in place and would otherwise reorder
    // the very list being checked.
    const starts = items.map((item) => item.metadata.startDate.millisecondsSinceEpoch);
    expect(starts).toEqual([...starts].sort((a, b) => b - a));
    const top4 = items[0]?.matches.filter((match) => Number(match.metadata.result.value) <= 4);
    expect(items[0]?.stats.top4?.value).toBe(top4?.length);
  });

  it('are the same on each request', async () => {
    const first = await get(sessionsPath(tftDemoPlayers.full));
    const second = await get(sessionsPath(tftDemoPlayers.full));
    expect(second.body).toEqual(first.body);
  });

  it('are empty for the player who plays nothing, and fail for the failing one', async () => {
    const empty = await data(sessionsPath(tftDemoPlayers.empty), readTFTSessionsData);
    expect(empty.items).toEqual([]);
    // Fetched with get, as the status is what counts here and there are no sessions to read.
    const failing = await get(sessionsPath(tftDemoPlayers.failing));
    expect(failing.status).toBe(503);
  });
});
