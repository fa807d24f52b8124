/*
 * Checks what the stats API answers for one demo player's champions: their segments, matchups,
 * queue history and filtered matches. Requests go through the helpers of `builtServerAnswers`, and
 * bodies pass through the app's own readers, so the tests see the shapes the app sees. Champion
 * ids are not fixed here: a test first asks for the player's champion segments and builds its next
 * query from them.
 */
import { builtServerAnswers } from '@server/test-support/built-server-answers';
import { describe, expect, it } from 'vitest';

import { readMatchResponseData } from '@/models/match/match-response-data-reader';
import { readSingleStatResponseData } from '@/models/match/single-stat-response-data-reader';
import type { Segment } from '@/models/statistics-profile/segment';
import { readSegment } from '@/models/statistics-profile/segment-reader';

const { get, data, list } = builtServerAnswers();

const player = 'Lumen#EUW';
/**
 * The "#" has to be encoded, as in `Lumen%23EUW`; left bare it would start the URL's fragment and
 * cut off the rest of the path.
 */
const profilePath = `/api/v2/lol/standard/profile/riot/${encodeURIComponent(player)}`;
const ranked = 'queueType=solo&season=2026-01-08';

const segmentsOf = (type: string, query: string) =>
  list(`${profilePath}/segments/${type}?region=EUW&${query}`, readSegment);

const historyOf = async (stat: string, query: string) =>
  (await data(`${profilePath}/stats/queue/${stat}?region=EUW&${query}`, readSingleStatResponseData))
    .history.data;

/**
 * Ids become numbers here because `unplayedId` looks them up in a set, where the text "3" would
 * not match the number 3.
 */
const playedIds = async () =>
  (await segmentsOf('champion', ranked)).map((champ) => Number(champ.attributes.id));

/**
 * Tries ids 1 to 20 in order, so the tests using it need the player to have left at least one of
 * them unplayed; otherwise this gives undefined.
 */
const unplayedId = async () => {
  const played = new Set(await playedIds());
  return Array.from({ length: 20 }, (_, at) => at + 1).find((id) => !played.has(id));
};

describe("a player's champions", () => {
  it('carry every stat the champions tab and the mastery page read', async () => {
    const [champ] = await segmentsOf('champion', ranked);
    for (const key of [
      'matchesPlayed',
      'wins',
      'losses',
      'wlPercentage',
      'kad',
      'creepScorePerMin',
      'killsPerMatch',
      'deathsPerMatch',
      'assistsPerMatch',
      'masteryLevel',
      'masteryPoints',
      'currentWinStreak',
      'doubleKills',
      'tripleKills',
      'quadraKills',
      'pentaKills',
      'expDiff14',
      'goldDiff14',
      'csDiff14',
      'takedownsDiff14',
    ]) {
      // The key is passed as the message, so a failure inside the loop names the stat that is
      // missing.
      expect(typeof champ?.stats[key]?.value, key).toBe('number');
    }
    expect(typeof champ?.stats.masteryPoints?.percentile).toBe('number');
    expect(champ?.metadata.isRanked).toBe(true);
  });

  it('show every mastery level, the same under every filter', async () => {
    const masteryOf = (segments: readonly Segment[]) =>
      new Map(segments.map((champ) => [champ.attributes.id, champ.stats.masteryPoints?.value]));
    const solo = await segmentsOf('champion', ranked);
    const levels = new Set(solo.map((champ) => champ.stats.masteryLevel?.value));
    // Sets compare without regard to order, so this needs at least seven champions that between
    // them cover levels 1 to 7 and no other value.
    expect(levels).toEqual(new Set([1, 2, 3, 4, 5, 6, 7]));
    const flex = await segmentsOf('champion', 'queueType=flex&season=2026-01-08');
    const soloPoints = masteryOf(solo);
    // Walks the flex champions, so each must be in the solo list too; one found only in flex would
    // compare its points with undefined.
    for (const [id, points] of masteryOf(flex)) expect(points).toBe(soloPoints.get(id));
  });
});

describe("a champion's matchups", () => {
  it("list each opponent met in the champion's positions, once, with its laning stats", async () => {
    const [id] = await playedIds();
    const matchups = await segmentsOf('champion-matchup', `championId=${id}&${ranked}`);
    expect(matchups.length).toBeGreaterThan(5);
    const names = matchups.map((matchup) => matchup.metadata.opposingChampionName);
    expect(new Set(names).size).toBe(names.length);
    for (const matchup of matchups) {
      expect(matchup.type).toBe('champion-matchup');
      expect(typeof matchup.metadata.opposingChampionImageUrl).toBe('string');
      for (const key of [
        'wlPercentage',
        'matchesPlayed',
        'wins',
        'expDiff14',
        'goldDiff14',
        'csDiff14',
        'takedownsDiff14',
        'killParticipationDiff14',
      ]) {
        expect(typeof matchup.stats[key]?.value, key).toBe('number');
      }
    }
    const supportOnly = await segmentsOf(
      'champion-matchup',
      `championId=${id}&role=SUPPORT&${ranked}`,
    );
    // Strictly fewer, so the champion must also have opponents outside the support position.
    expect(supportOnly.length).toBeLessThan(matchups.length);
  });

  it('are none for a champion the player never played', async () => {
    expect(
      await segmentsOf('champion-matchup', `championId=${await unplayedId()}&${ranked}`),
    ).toEqual([]);
  });
});

describe("a champion's history in a queue", () => {
  it('keeps a point per game with the champion, the same days for each series', async () => {
    const [champ] = await segmentsOf('champion', ranked);
    const query = `queueType=solo&championId=${String(champ?.attributes.id)}`;
    const points = await historyOf('leaguePoints', query);
    const games = Number(champ?.stats.matchesPlayed?.value);
    // The champion's series is capped by the queue's whole history: if that holds 20 points, 30
    // games give 20 and 8 games give 8.
    expect(points.length).toBe(
      Math.min(games, (await historyOf('leaguePoints', 'queueType=solo')).length),
    );
    const dates = (series: readonly (readonly unknown[])[]) => series.map(([date]) => date);
    for (const stat of ['kad', 'creepScorePerMin']) {
      const series = await historyOf(stat, query);
      // Compares the dates as ordered lists, so a missing, extra or reordered day in either series
      // fails.
      expect(dates(series), stat).toEqual(dates(points));
      expect(
        series.every(([, point]) => typeof (point as { value: unknown }).value === 'number'),
      ).toBe(true);
    }
  });

  it('is empty for a champion never played, and refuses a champion that is no number', async () => {
    expect(
      await historyOf('leaguePoints', `queueType=solo&championId=${await unplayedId()}`),
    ).toEqual([]);
    // Uses `get` because the status is what matters here, not a body to be read.
    const { status } = await get(`${profilePath}/stats/queue/kad?queueType=solo&championId=one`);
    expect(status).toBe(400);
  });
});

it('lists the matches played with one champion', async () => {
  const page = await data(
    `/api/v2/lol/standard/matches/riot/${encodeURIComponent(player)}?region=EUW&type=solo`,
    readMatchResponseData,
  );
  const championOf = (match: (typeof page.matches)[number]) =>
    match.segments[0]?.metadata.championId;
  const [first] = page.matches;
  const champion = first && championOf(first);
  expect(typeof champion).toBe('number');
  const only = await data(
    `/api/v2/lol/standard/matches/riot/${encodeURIComponent(player)}?region=EUW&type=solo&championId=${String(champion)}`,
    readMatchResponseData,
  );
  // `every` is true for an empty list, so the two checks below prove something only once a match
  // is known to be there.
  expect(only.matches.length).toBeGreaterThan(0);
  expect(only.matches.every((match) => championOf(match) === champion)).toBe(true);
  expect(only.matches.every((match) => match.metadata.playlist === 'solo')).toBe(true);
});
