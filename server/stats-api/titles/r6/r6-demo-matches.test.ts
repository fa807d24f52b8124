/*
 * Pages through a demo player's Rainbow Six Siege matches over HTTP and checks each row against
 * the placement rules in r6MatchPlaces. The position a match holds in its history is decoded from
 * its id, and that index predicts the queue, the rollback mark and which rating stats are present.
 * Two pages are joined, so the rarer cases have room to turn up.
 */
import { builtServerAnswers } from '@server/test-support/built-server-answers';
import { describe, expect, it } from 'vitest';

import { readMatchResponseData } from '@/models/match/match-response-data-reader';

import { r6MatchPlaces } from './r6-demo-matches';
import { r6DemoPlayers } from './r6-demo-players';

const { data } = builtServerAnswers();

/**
 * Extra query text goes straight after take=20, so it has to begin with an ampersand.
 */
const pageOf = (player: string, more = '') =>
  data(
    `/api/v2/r6siege/standard/matches/uplay/${encodeURIComponent(player)}?take=20${more}`,
    (json) => readMatchResponseData(json),
  );
/**
 * A match id is base64url over a JSON array whose fourth element is the history index; a change to
 * that layout breaks every expectation built on r6MatchPlaces.
 */
const indexOf = (id: unknown) =>
  (JSON.parse(Buffer.from(String(id), 'base64url').toString()) as unknown[])[3] as number;

describe('Rainbow Six Siege matches', () => {
  it('list the player’s line with what the rows, the day and the reports read', async () => {
    const first = await pageOf(r6DemoPlayers.full);
    expect(first.matches.length).toBe(20);
    const second = await pageOf(r6DemoPlayers.full, `&next=${String(first.metadata.next)}`);
    const matches = [...first.matches, ...second.matches];
    for (const match of matches) {
      const index = indexOf(match.attributes.id);
      const queue = r6MatchPlaces.queueOf(index);
      expect(match.attributes.queue).toBe(queue);
      expect(typeof match.metadata.timestamp).toBe('string');
      const own = match.segments[0];
      expect(typeof own?.metadata.hasWon).toBe('boolean');
      expect(own?.metadata.statusText).toBe(own?.metadata.hasWon ? 'Victory' : 'Defeat');
      expect(typeof own?.metadata.statusColor).toBe('string');
      // The flag is left out, not sent as false, when nothing was rolled back; comparing with true
      // turns the missing value into false.
      expect(own?.metadata.mmrRollback === true).toBe(r6MatchPlaces.isRolledBack(index));
      expect(Object.keys(own?.stats ?? {})).toEqual(
        expect.arrayContaining(['accuracy', 'kills', 'deaths', 'kdRatio', 'mmrDelta']),
      );
      const ranked = queue === 'ranked';
      expect(own?.stats.rpDelta !== undefined).toBe(ranked);
      // Index 10 shows the exception: 10 % 5 = 0 makes it ranked, yet 10 % 11 = 10 drops its rank
      // points while rpDelta stays.
      expect(own?.stats.rp !== undefined).toBe(ranked && !r6MatchPlaces.lacksRankPoints(index));
      if (own?.stats.rp) expect(own.stats.rp.metadata?.imageUrl).toMatch(/^\/cdn\/r6siege\//);
    }
    const changes = matches.map((match) => match.segments[0]?.stats.rpDelta?.value);
    // Zero comes from ranked matches that hold their rating, such as index 2, where 2 % 7 = 2 and
    // 2 % 5 picks ranked.
    expect(changes).toEqual(expect.arrayContaining([0, expect.any(Number)]));
    expect(changes.some((value) => typeof value === 'number' && value > 0)).toBe(true);
    expect(changes.some((value) => typeof value === 'number' && value < 0)).toBe(true);
    expect(new Set(matches.map((match) => match.attributes.queue))).toEqual(
      new Set(['ranked', 'casual', 'deathmatch']),
    );
  });

  it('list none for the player without matches', async () => {
    expect((await pageOf(r6DemoPlayers.empty)).matches).toEqual([]);
  });
});
