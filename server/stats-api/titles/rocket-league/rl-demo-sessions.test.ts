/*
 * Checks the demo sessions and player histories through the built server, parsing the answers with
 * the app's own readers. Sessions are asked for by player name, histories by the integer id
 * derived from that name, so these tests also hold the profile's id and the routes' lookup
 * together.
 */
import { builtServerAnswers } from '@server/test-support/built-server-answers';
import { describe, expect, it } from 'vitest';

import { readRocketLeaguePlayerHistoryData } from '@/areas/rocket-league/models/rl-player-history-reader';
import { RLMMRHistoryItem } from '@/areas/rocket-league/models/rl-rating-history';
import { checkRLMMRHistory } from '@/areas/rocket-league/models/rl-rating-history-reader';
import { readRLSessions } from '@/areas/rocket-league/models/rl-sessions-reader';
import { resultOf } from '@/areas/rocket-league/ui/profile/matches/rl-session-figures';

import { rlDemoPlayers } from './rl-demo-players';
import { rlPlayerIdOf } from './rl-demo-profile';
import { rlBlankHistoryPlayer } from './rl-player-history-routes';

const { get, data, list } = builtServerAnswers();

/**
 * Names go into the path encoded, since a space or a slash in one would break the URL.
 */
const sessionsPath = (name: string) =>
  `/api/v2/rocket-league/standard/profile/epic/${encodeURIComponent(name)}/sessions`;
/**
 * The account needs the same three fields the routes use for their lookup, or the id would match
 * no named player.
 */
const idOf = (name: string) =>
  rlPlayerIdOf({ titleSlug: 'rocket-league', platformSlug: 'epic', platformUserIdentifier: name });
const historyPath = (kind: string, name: string) =>
  `/api/v2/rocket-league/player-history/${kind}/${idOf(name)}`;

describe('the play sessions', () => {
  it('give the full player, newest first, every kind of entry a row shows', async () => {
    const sessions = await data(sessionsPath(rlDemoPlayers.full), readRLSessions);
    const starts = sessions.items.map((item) => item.metadata.startDate.millisecondsSinceEpoch);
    // The copy matters: sort works in place, and sorting the original would compare the list with
    // itself.
    expect(starts).toEqual([...starts].sort((a, b) => b - a));
    const matches = sessions.items.flatMap((item) => item.matches);
    // Comparing sets ignores order and repeats but fails on a missing or an extra kind.
    expect(new Set(matches.map((match) => resultOf(match).kind))).toEqual(
      new Set(['win', 'defeat', 'matches', 'wins']),
    );
    // A count of zero has to arrive as zero and not be dropped as if absent.
    expect(matches.some((match) => match.stats.matchesPlayed?.value === 0)).toBe(true);
    // The casual entries are planned without a rating.
    expect(matches.some((match) => !match.stats.rating)).toBe(true);
    expect(matches.some((match) => match.stats.rating?.metadata.ratingDelta === undefined)).toBe(
      true,
    );
  });

  it('are empty for the player without any, and fail for the failing one', async () => {
    expect((await data(sessionsPath(rlDemoPlayers.empty), readRLSessions)).items).toEqual([]);
    expect((await get(sessionsPath(rlDemoPlayers.failing))).status).toBeGreaterThan(399);
  });
});

describe('the player histories', () => {
  it('give days and ratings by playlist, none for the empty player', async () => {
    const days = await list(
      historyPath('overview', rlDemoPlayers.full),
      readRocketLeaguePlayerHistoryData,
    );
    // One entry per day of the thirty-day window.
    expect(days.length).toBe(30);
    const ratings = await data(historyPath('mmr', rlDemoPlayers.full), (json) =>
      RLMMRHistoryItem.historyFromChecked(checkRLMMRHistory(json)),
    );
    // Playlist ids become string keys in the JSON object.
    expect(ratings['13']?.length).toBe(30);
    expect(
      await list(historyPath('overview', rlDemoPlayers.empty), readRocketLeaguePlayerHistoryData),
    ).toEqual([]);
  });

  it('answer the blank player with neither data nor errors, and fail the failing one', async () => {
    // The whole reply is compared, so even an empty data list would fail here.
    expect(await get(historyPath('overview', rlBlankHistoryPlayer))).toEqual({
      status: 200,
      body: {},
    });
    // Both routes check for the failing player separately, so each is asked.
    for (const kind of ['overview', 'mmr']) {
      expect((await get(historyPath(kind, rlDemoPlayers.failing))).status).toBe(503);
    }
  });
});
