/*
 * Checks Valorant matches from the outside: it asks the built server for one player's match list,
 * picks a match by its mode and fetches that match's report. The two answers are compared with
 * each other, and the report is also fed to the client's own match models, which must rebuild
 * teams, rounds and player figures from its segments. The data is generated, so the tests assert
 * shapes, counts and agreement between answers rather than fixed scores.
 */
import { builtServerAnswers } from '@server/test-support/built-server-answers';
import { describe, expect, it } from 'vitest';

import { ValorantMatch } from '@/areas/valorant/models/match/valorant-match';
import { ValorantMatchPlayer } from '@/areas/valorant/models/match/valorant-match-player';
import { readMatchInfo } from '@/models/match/match-info-reader';
import { readMatchResponseData } from '@/models/match/match-response-data-reader';
import { findByType } from '@/models/statistics-profile/search-segments';
import { intOrZero } from '@/models/statistics-profile/stat-getters';

const { get, data } = builtServerAnswers();

const player = 'Ace#EUW';
/**
 * The handle holds a "#", which would start a URL fragment if it were not encoded.
 */
const pageOf = () =>
  data(`/api/v2/valorant/standard/matches/riot/${encodeURIComponent(player)}?take=20`, (json) =>
    readMatchResponseData(json),
  );
/**
 * Takes an unknown id because list attributes are untyped; a match missing from the list becomes
 * the text "undefined" and fails at the request.
 */
const reportOf = (id: unknown) =>
  data(
    `/api/v2/valorant/standard/matches/${encodeURIComponent(String(id))}?handle=${encodeURIComponent(player)}`,
    readMatchInfo,
  );

describe('Valorant matches', () => {
  it('give every row its overview, its own line first and the match names', async () => {
    const { matches } = await pageOf();
    for (const match of matches) {
      // Position matters here: later checks read the player's own figures from segments[0].
      expect(match.segments[0]?.type).toBe('player');
      // Called without a type, findByType is expected to give the overview segment, which is
      // separate from the player line at the front.
      const overview = findByType(match.segments);
      expect(overview.metadata.platformUserHandle).toBe(player);
      expect(Object.keys(overview.stats)).toEqual(
        expect.arrayContaining(
          [
            'placement',
            'korvPerformanceScore',
            'roundsWon',
            'roundsLost',
            'kills',
            'deaths',
          ].concat(['assists', 'kdRatio', 'headshotsPercentage', 'damagePerRound', 'rank']),
        ),
      );
      // The rank needs its icon as well as a value, so it is checked apart from the key list.
      expect(overview.stats.rank?.metadata.iconUrl).toEqual(expect.any(String));
      expect(Object.keys(match.segments[0]?.stats ?? {})).toEqual(
        expect.arrayContaining(['damage', 'roundsPlayed', 'score', 'roundsWon', 'roundsLost']),
      );
      expect(match.metadata).toMatchObject({
        timestamp: expect.any(String),
        mapName: expect.any(String),
        modeName: expect.any(String),
        isAvailable: expect.any(Boolean),
      });
      expect(['victory', 'defeat']).toContain(match.metadata.result);
    }
    // Exactly one match in the list is marked as having no report available.
    expect(matches.filter((match) => match.metadata.isAvailable === false)).toHaveLength(1);
    expect(matches.some((match) => match.metadata.modeKey === 'deathmatch')).toBe(true);
  });

  it('report the match of the list: same players, result and own figures', async () => {
    const { matches } = await pageOf();
    const listed = matches.find((match) => match.metadata.modeKey === 'competitive');
    const report = await reportOf(listed?.attributes.id);
    expect(report.attributes.id).toBe(listed?.attributes.id);
    expect(report.metadata.result).toBe(listed?.metadata.result);
    // List and report must agree on the whole overview, not just on kills, since a user can move
    // from one to the other.
    expect(findByType(report.segments).stats).toEqual(findByType(listed?.segments ?? []).stats);
    expect(report.metadata).toMatchObject({
      modeMaxRounds: 24,
      isRanked: true,
      dateStarted: listed?.metadata.timestamp,
      duration: expect.any(Number),
    });
  });

  it('report a competitive match whole: teams, parties, rounds, economy and kills', async () => {
    const { matches } = await pageOf();
    const listed = matches.find((match) => match.metadata.modeKey === 'competitive');
    const report = await reportOf(listed?.attributes.id);
    const match = ValorantMatch.fromPlain(report);
    expect([match.isTeamBased, match.isRoundBased]).toEqual([true, true]);
    // The order is part of the check: Blue comes before Red.
    expect(match.teams.map((team) => team.attributes.teamId)).toEqual(['Blue', 'Red']);
    for (const team of match.teams) {
      expect(match.playerSummariesByTeam.get(String(team.attributes.teamId))).toHaveLength(5);
    }
    expect(match.partyColors.size).toBeGreaterThan(0);
    // Each round has one winner, so the rounds won by both teams must add up to the number of
    // rounds; 13 and 7 would make 20.
    const rounds = Number(report.metadata.rounds);
    expect(rounds).toBe(
      match.teams.reduce((sum, team) => sum + intOrZero(team.stats.roundsWon), 0),
    );
    expect(rounds).toBeGreaterThanOrEqual(16);
    const ofType = (type: string) => report.segments.filter((segment) => segment.type === type);
    expect(ofType('round-summary')).toHaveLength(rounds);
    // Ten players with one segment per round: a match of 20 rounds carries 200 of them.
    expect(ofType('player-round')).toHaveLength(rounds * 10);
    for (const round of ofType('player-round')) {
      expect(Object.keys(round.stats)).toEqual(
        expect.arrayContaining(['deaths', 'assists', 'loadoutValue', 'remainingCredits']),
      );
      // The team and the outcome are stored on each player's round, so a reader can split rounds
      // by team without looking up the round summary.
      expect(['Red', 'Blue']).toContain(round.metadata.teamId);
      expect(typeof round.metadata.hasWon).toBe('boolean');
    }
    const summary = match.playerSummaries[0];
    expect(Object.keys(summary?.stats ?? {})).toEqual(
      expect.arrayContaining(
        ['scorePerRound', 'damageDeltaPerRound', 'kast', 'hsAccuracy', 'firstKills'].concat([
          'firstDeaths',
          'multiKills',
          'econRating',
          'pentaKills',
          'killsPerRound',
        ]),
      ),
    );
    expect(summary?.metadata.platformInfo).toMatchObject({
      platformUserHandle: expect.any(String),
    });

    // From here the client model works out the player's match from the round segments, the way the
    // match page would need it.
    const own = ValorantMatchPlayer.create(player, match);
    // Blue defends the first half in sideOf of the match simulation, so this start is that of a
    // Blue player.
    expect(own.startingSide).toBe('defender');
    // Every round must fall on exactly one side; a round with a missing side would make the sum
    // too small.
    expect(own.attackRounds.length + own.defenseRounds.length).toBe(rounds);
    // These figures are added up from the report's segments, while the expected ones come
    // ready-made from the list. They agree only if both answers describe the same simulated match.
    const stats = own.getAggregatedRoundStats(own.roundSegments, match);
    const listedOwn = listed?.segments[0]?.stats;
    expect([stats.kills, stats.deaths, stats.assists]).toEqual([
      intOrZero(listedOwn?.kills),
      intOrZero(listedOwn?.deaths),
      intOrZero(listedOwn?.assists),
    ]);
    // Opponents and weapons are derived from the damage and kill records, so empty lists would
    // mean that those records are missing or tied to other player ids.
    expect(stats.opponents.length).toBeGreaterThan(0);
    expect(stats.weapons.length).toBeGreaterThan(0);
  });

  it('report a deathmatch as free-for-all, every player against every other', async () => {
    const { matches } = await pageOf();
    const listed = matches.find((match) => match.metadata.modeKey === 'deathmatch');
    const match = ValorantMatch.fromPlain(await reportOf(listed?.attributes.id));
    expect([match.isTeamBased, match.isRoundBased]).toEqual([false, false]);
    // Players without a team are grouped under the key "ffa", all ten of them together.
    expect(match.playerSummariesByTeam.get('ffa')).toHaveLength(10);
    const own = ValorantMatchPlayer.create(player, match);
    const stats = own.getAggregatedRoundStats(own.roundSegments, match);
    // Even without real rounds, the kills must add up to the figure in the list.
    expect(stats.kills).toBe(intOrZero(listed?.segments[0]?.stats.kills));
  });

  it('answers 404 for a match id it never gave', async () => {
    const { status } = await get('/api/v2/valorant/standard/matches/not-a-match');
    expect(status).toBe(404);
  });
});
