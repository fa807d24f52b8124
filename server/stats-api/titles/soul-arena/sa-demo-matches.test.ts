/*
 * Asks the built server answers for the match lists of two named players and passes each body
 * through the app's match reader, so the assertions see what the app would see. The first test
 * checks the shape of twenty matches and then the special cases by their position in the list. The
 * second checks the match type filter and the list of a player without matches.
 */
import { builtServerAnswers } from '@server/test-support/built-server-answers';
import { describe, expect, it } from 'vitest';

import { readMatchResponseData } from '@/models/match/match-response-data-reader';

import { saDemoPlayers } from './sa-demo-players';

const { data } = builtServerAnswers();

const pageOf = (player: string, more = '') =>
  data(
    `/api/v2/soul-arena/standard/matches/steam/${encodeURIComponent(player)}?take=20${more}`,
    (json) => readMatchResponseData(json),
  );

describe('Soul Arena matches', () => {
  it('carry the whole lobby with what rows and reports read, and the cases they show', async () => {
    const { matches } = await pageOf(saDemoPlayers.full);
    expect(matches.length).toBe(20);
    for (const match of matches) {
      expect(typeof match.metadata.timestamp).toBe('string');
      expect(match.metadata).toMatchObject({
        matchTypeName: expect.any(String),
        boardName: expect.any(String),
        duration: { value: expect.any(Number), displayValue: expect.any(String) },
      });
      for (const line of match.segments) {
        expect(line.attributes).toMatchObject({
          platformSlug: expect.stringMatching(/^(steam|ign)$/),
          platformUserIdentifier: expect.any(String),
        });
        expect(line.metadata).toMatchObject({
          placement: expect.any(Number),
          hasWon: expect.any(Boolean),
          captain: { imageUrl: expect.stringMatching(/^\/cdn\/soul-arena\//) },
          synergies: expect.any(Array),
          units: expect.any(Array),
          platformUserHandle: expect.any(String),
        });
      }
    }
    // Gives undefined when the list has no match at the index, so comparing with an empty array
    // below proves that the match exists and lacks the player's line.
    const own = (index: number) =>
      matches[index]?.segments.filter(
        (line) => line.attributes.platformUserIdentifier === saDemoPlayers.full,
      );
    // The positions 3, 1 and 2 repeat the values of saMatchPlaces by hand; moving a case there
    // means changing it here too. Match 0 is the ordinary case beside them.
    expect(own(3)).toEqual([]);
    expect(own(0)).toHaveLength(1);
    expect(own(1)?.[0]?.stats.roundsWon).toBeUndefined();
    expect(own(2)?.[0]?.metadata.units).toHaveLength(2);
    const lines = matches.flatMap((match) => match.segments);
    expect(new Set(lines.map((line) => line.metadata.playerType))).toEqual(
      new Set(['player', 'bot']),
    );
    expect(lines.some((line) => line.attributes.platformSlug === 'ign')).toBe(true);
    for (const line of lines) {
      const person = line.metadata.playerType === 'player';
      // Rank points must be there for a person and absent for a bot. The handle is the assertion's
      // message, so a failure names its line.
      expect(line.stats.rankPoints !== undefined, String(line.metadata.platformUserHandle)).toBe(
        person,
      );
      if (person) {
        expect(line.stats.rank?.metadata.imageUrl).toMatch(/^\/cdn\/soul-arena\/ranks\//);
      }
    }
    expect(new Set(matches.map((match) => match.attributes.matchtype))).toEqual(
      new Set(['ranked', 'casual']),
    );
  });

  it('list only the asked match type, and none for the player without matches', async () => {
    const { matches } = await pageOf(saDemoPlayers.full, '&matchtype=casual');
    // Needed before the next check, because every() is also true for an empty list.
    expect(matches.length).toBeGreaterThan(0);
    expect(matches.every((match) => match.attributes.matchtype === 'casual')).toBe(true);
    expect((await pageOf(saDemoPlayers.empty)).matches).toEqual([]);
  });
});
