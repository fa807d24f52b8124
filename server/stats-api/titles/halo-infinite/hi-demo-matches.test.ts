/*
 * Reads Halo Infinite match lists and reports through the site's own readers and compares them
 * with the cases that hiMatchPlaces assigns to match indexes. The index is recovered from each
 * match id, so the expectations follow the same rules as the generator instead of fixed lists.
 * Reports are requested with ids taken from a list, which also checks that the two views of a
 * match agree.
 */
import { builtServerAnswers } from '@server/test-support/built-server-answers';
import { describe, expect, it } from 'vitest';

import { HIMatchUtils } from '@/areas/halo-infinite/models/hi-match-teams';
import { readMatchInfo } from '@/models/match/match-info-reader';
import { readMatchResponseData } from '@/models/match/match-response-data-reader';

import { hiMatchPlaces } from './hi-demo-matches';
import { hiDemoPlayers } from './hi-demo-players';

const { data } = builtServerAnswers();

const base = '/api/v2/halo-infinite/standard/matches';
/**
 * The extra query is appended as it is, so it has to start with "&".
 */
const pageOf = (player: string, query = '') =>
  data(`${base}/xbl/${encodeURIComponent(player)}?take=20${query}`, (json) =>
    readMatchResponseData(json),
  );
const reportOf = (matchId: unknown) =>
  data(`${base}/${encodeURIComponent(String(matchId))}`, (json) => readMatchInfo(json));
/**
 * A match id is base64url text holding a JSON array whose fourth entry is the match index. A
 * change to that layout breaks the checks that depend on the index.
 */
const indexOf = (id: unknown) =>
  (JSON.parse(Buffer.from(String(id), 'base64url').toString()) as unknown[])[3] as number;

describe('Halo Infinite matches', () => {
  it('list the own line with what the rows and the day read, ranked or not', async () => {
    const { matches } = await pageOf(hiDemoPlayers.full);
    expect(matches.length).toBe(20);
    for (const match of matches) {
      const index = indexOf(match.attributes.matchId);
      const quick = hiMatchPlaces.isQuickPlay(index);
      expect(match.attributes.experience).toBe(quick ? 'quickplay' : 'ranked');
      expect(match.metadata).toMatchObject({
        timestamp: expect.any(String),
        mapName: expect.any(String),
        experienceName: quick ? 'Quick Play' : 'Ranked',
        modeName: expect.any(String),
      });
      expect(typeof match.attributes.modeId).toBe('string');
      expect(match.segments).toHaveLength(1);
      const own = match.segments[0];
      // Only the match at index 3 leaves hasWon out; elsewhere it must be a real boolean, so a
      // loss reads false and not undefined.
      expect(typeof own?.metadata.hasWon).toBe(
        hiMatchPlaces.lacksResult(index) ? 'undefined' : 'boolean',
      );
      expect(Object.keys(own?.stats ?? {})).toEqual(
        expect.arrayContaining(['kdRatio', 'kills', 'deaths', 'damageDone', 'damageTaken']),
      );
      expect(own?.stats.csr !== undefined).toBe(!quick);
      if (own?.stats.csr) {
        expect(own.stats.csr.metadata.iconUrl).toMatch(
          /^\/cdn\/halo-infinite\/images\/skill-ranks\//,
        );
        // A rating that moves does so by at least 6, so a change of 0 marks exactly the held ones.
        // Of the indexes below 20, 1 and 15 are checked here; 8 also fits the rule but is quick
        // play and has no csr.
        expect(own.stats.csrDelta?.value === 0).toBe(hiMatchPlaces.holdsRating(index));
      }
    }
  });

  it('list the experience a query asks for, and none for the player without matches', async () => {
    const { matches } = await pageOf(hiDemoPlayers.full, '&experience=quickplay');
    expect(matches.length).toBeGreaterThan(0);
    expect(new Set(matches.map((match) => match.attributes.experience))).toEqual(
      new Set(['quickplay']),
    );
    expect((await pageOf(hiDemoPlayers.empty)).matches).toEqual([]);
  });

  it('report every player and, for a team match, the teams; ranked ones with ratings', async () => {
    const { matches } = await pageOf(hiDemoPlayers.full);
    const kinds = new Set<string>();
    // The cases repeat every six matches, so twelve in a row hold each kind at least twice.
    for (const listed of matches.slice(0, 12)) {
      const index = indexOf(listed.attributes.matchId);
      const report = await reportOf(listed.attributes.matchId);
      expect(report.segments).toHaveLength(8);
      // List and report are built in separate requests; equal kills show that both drew the same
      // numbers and that the report puts the own player first.
      expect(report.segments[0]?.stats.kills).toEqual(listed.segments[0]?.stats.kills);
      for (const player of report.segments) {
        expect(player.type).toBe('overview');
        // A match without teams still gives each player a number, the position in the lobby from 0
        // to 7.
        expect(Number.isInteger(player.attributes.teamId)).toBe(true);
        expect(typeof player.metadata.platformUserHandle).toBe('string');
      }
      const teamBased = HIMatchUtils.isTeamBased(report);
      const ranked = HIMatchUtils.isRankedAvailable(report);
      expect(teamBased).toBe(!hiMatchPlaces.isFreeForAll(index));
      expect(ranked).toBe(!hiMatchPlaces.isQuickPlay(index));
      expect(typeof (report.metadata.duration as { displayValue?: unknown }).displayValue).toBe(
        'string',
      );
      kinds.add(`${teamBased ? 'team' : 'solo'} ${ranked ? 'ranked' : 'unranked'}`);
      if (teamBased && ranked) {
        // The defaults of 0 make missing odds fail the sum below instead of giving NaN.
        const [first = 0, second = 0] = [...HIMatchUtils.getOdds(report).values()].map(
          (entry) => entry.odds,
        );
        expect(first + second).toBeGreaterThanOrEqual(99);
      }
    }
    // "solo ranked" cannot occur: an index with remainder 5 by six has remainder 2 by three, which
    // is quick play.
    expect(kinds).toEqual(new Set(['team ranked', 'team unranked', 'solo unranked']));
  });
});
