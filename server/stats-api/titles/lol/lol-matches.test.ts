/*
 * Drives the built server through its HTTP answers and reads them with the app's own readers, so a
 * change that breaks either the demo data or its JSON form fails here. It covers the match list
 * and its filters and pages, the reports, and the live game. Many checks ask that a certain state
 * occurs somewhere in the demo data, so a changed seed or draw order can fail them although the
 * code still works.
 */
import { builtServerAnswers } from '@server/test-support/built-server-answers';
import { describe, expect, it } from 'vitest';

import { readLOLLiveMatch } from '@/areas/lol/models/live-match/lol-live-match-reader';
import { readLOLMatchData } from '@/areas/lol/models/match-report/lol-match-data-reader';
import type { MatchInfo } from '@/models/match/match-info';
import { readMatchResponseData } from '@/models/match/match-response-data-reader';

/**
 * `data` takes a reader and gives the parsed result, while `get` gives the raw status and body,
 * for answers whose status matters.
 */
const { get, data } = builtServerAnswers();

/**
 * The tag must be encoded: a bare `#` would start the URL's fragment and never reach the server.
 */
const lumen = `/api/v2/lol/standard/matches/riot/${encodeURIComponent('Lumen#EUW')}`;
const defaultFilter = 'region=EUW&type=solo&season=2026-01-08';

const pageOf = (query: string) => data(`${lumen}?${query}`, readMatchResponseData);

const reportOf = (match: MatchInfo) =>
  data(
    `/api/v2/lol/matches/${String(match.attributes.region)}/${String(match.attributes.id)}`,
    readLOLMatchData,
  );

const own = (match: MatchInfo) => match.segments[0];
const statOf = (match: MatchInfo, key: string) => own(match)?.stats[key];

describe('the match history', () => {
  it('shows every state of a row on the first page of the default filter', async () => {
    // No `take` is given, so the 20 rows are the server's own page size.
    const { matches } = await pageOf(defaultFilter);
    expect(matches).toHaveLength(20);
    expect(matches.filter((match) => match.metadata.isAvailable === false)).toHaveLength(1);
    // A remake has no `win` stat at all, which is how its row differs from a loss.
    expect(matches.some((match) => statOf(match, 'win') === undefined)).toBe(true);
    const multikills = matches.map((match) => statOf(match, 'largestMultiKill')?.value);
    expect(multikills).toEqual(expect.arrayContaining([2, 3, 4, 5]));
    // Only the sign is kept, so gains such as 18 and 21 both become 1. The set then shows that a
    // loss, a change of zero and a gain all occur.
    const changes = matches
      .map((match) => statOf(match, 'leaguePoints'))
      .filter((stat) => stat?.metadata.isDifference === true)
      .map((stat) => Math.sign(Number(stat?.value)));
    expect(new Set(changes)).toEqual(new Set([-1, 0, 1]));
    // The other kind of league points stat, which is not a change, must occur too.
    expect(
      matches.some((match) => statOf(match, 'leaguePoints')?.metadata.isDifference === false),
    ).toBe(true);
    for (const match of matches) {
      expect(match.attributes.region).toBe('EUW');
      expect(match.metadata.queueName).toBe('Ranked Solo/Duo');
      expect(typeof (match.metadata.duration as { value: unknown }).value).toBe('number');
      expect(own(match)?.metadata.items).toEqual(expect.any(Array));
    }
  });

  it.each([
    ['the queue', 'type=flex', (match: MatchInfo) => match.metadata.playlist === 'flex'],
    [
      'the position',
      'type=solo&role=MIDDLE',
      (match: MatchInfo) => match.metadata.role === 'MIDDLE',
    ],
    [
      'no position for "all"',
      'type=solo&role=all',
      (match: MatchInfo) => match.metadata.playlist === 'solo',
    ],
  ])('narrows to %s', async (_, query, fits) => {
    const { matches } = await pageOf(`region=EUW&${query}`);
    // `every` is true for an empty list, so without this line a filter that drops everything would
    // pass.
    expect(matches.length).toBeGreaterThan(0);
    expect(matches.every(fits)).toBe(true);
  });

  it('has no matches in a season played before the history starts', async () => {
    const page = await pageOf('region=EUW&type=solo&season=2025-01-09');
    expect(page.matches).toEqual([]);
    expect(page.metadata.next).toBeNull();
  });

  it('cuts the filtered history into pages that follow each other', async () => {
    // 5 rows and then 7 from the first page's `next` must equal the 12 taken at once. A gap, a
    // repeat or another order at the seam fails the comparison.
    const whole = await pageOf(`${defaultFilter}&take=12`);
    const first = await pageOf(`${defaultFilter}&take=5`);
    const second = await pageOf(`${defaultFilter}&take=7&next=${String(first.metadata.next)}`);
    expect([...first.matches, ...second.matches]).toEqual(whole.matches);
    // A cursor that cannot be read is refused, not taken as the first page.
    const { status } = await get(`${lumen}?${defaultFilter}&next=later`);
    expect(status).toBe(400);
  });

  it('reads an identifier with a slash, a space and a tag as one path segment', async () => {
    const { matches } = await data(
      `/api/v2/lol/standard/matches/riot/${encodeURIComponent('A/B C#EUW')}?take=1`,
      readMatchResponseData,
    );
    // The encoded slash must not split the path, and the name must come back exactly as it was
    // asked for.
    expect(own(matches[0] as MatchInfo)?.attributes.platformUserIdentifier).toBe('A/B C#EUW');
  });
});

describe('the match reports', () => {
  it('tell the same match as its row, with every player, team and timeline', async () => {
    const { matches } = await pageOf(`${defaultFilter}&take=10`);
    for (const match of matches) {
      const report = await reportOf(match);
      expect(report.matchId).toBe(match.attributes.id);
      // The account is the first participant of its own report, as it is the first segment of its
      // row.
      const [player] = report.participants;
      expect(player?.summonerName).toBe('Lumen#EUW');
      // Kills and champion are drawn when the game is built, so equal values show that row and
      // report rebuilt the same game.
      expect(player?.kills).toBe(statOf(match, 'kills')?.value);
      expect(player?.champion.imageUrl).toBe(own(match)?.metadata.championImageUrl);
      expect(report.participants).toHaveLength(10);
      expect(report.teams.map((team) => team.id)).toEqual([100, 200]);
    }
  });

  it('include the one four-team game, a game the red side won, parties, unequal timelines and unranked players', async () => {
    const quads = await pageOf('region=EUW&type=quads');
    expect(quads.matches).toHaveLength(1);
    const fourTeams = await reportOf(quads.matches[0] as MatchInfo);
    expect(fourTeams.queueType).toBe('2V2V2V2');
    expect(fourTeams.teams.map((team) => team.id)).toEqual([1, 2, 3, 4]);
    // Four teams of two, where the other queues checked here have ten players.
    expect(fourTeams.participants).toHaveLength(8);

    const { matches } = await pageOf(`${defaultFilter}&take=20`);
    // Matches marked unavailable are left out, and the checks below need only one fitting report
    // among the rest.
    const reports = await Promise.all(
      matches.filter((match) => match.metadata.isAvailable !== false).map(reportOf),
    );
    expect(reports.some((report) => report.teams.find((team) => team.id === 200)?.win === 1)).toBe(
      true,
    );
    // Counts the players per party id in each report: ids 1, 1, 1, 2, 2, 3 give the sizes 3, 2 and
    // 1.
    const partySizes = reports.flatMap((report) => {
      const counts = new Map<number | undefined, number>();
      for (const { partyId } of report.participants)
        counts.set(partyId, (counts.get(partyId) ?? 0) + 1);
      return [...counts.values()];
    });
    expect(partySizes).toEqual(expect.arrayContaining([1, 2, 3]));
    // A set of frame counts larger than one means that players of the same game have timelines of
    // different length.
    expect(
      reports.some(
        (report) =>
          new Set(report.participants.map((player) => player.timeline.frames.length)).size > 1,
      ),
    ).toBe(true);
    expect(
      reports.some((report) => report.participants.some((player) => player.tier === undefined)),
    ).toBe(true);
    // There must also be a game that no side won.
    expect(reports.some((report) => report.teams.every((team) => team.win !== 1))).toBe(true);
  });

  it.each([
    ['an id the demo never gave', 'EUW/not-a-match'],
    ['an id that looks like a path', 'EUW/%2E%2E%2Fx'],
  ])('answer "not found" for %s', async (_, path) => {
    // The second path decodes to `../x`, which has to be treated as an unknown id like the first.
    const { status, body } = await get(`/api/v2/lol/matches/${path}`);
    expect(status).toBe(404);
    expect(body).toEqual({ errors: [expect.objectContaining({ code: 'NotFound' })] });
  });
});

describe('the live game', () => {
  it("is Ember's: both sides with bans, parties, ranks, runes, spells and win rates", async () => {
    const live = await data(
      `/api/v1/lol/matches/live/EUW/${encodeURIComponent('Ember#EUW')}`,
      readLOLLiveMatch,
    );
    // The lookup is given the handle in lower case, so it must ignore case. The player asked for
    // is at place 0 and so on side 100.
    expect(live.findParticipant('ember#euw')?.teamId).toBe(100);
    // Sorted because the server sends the red side first.
    expect(live.teams.map((team) => team.id).sort()).toEqual([100, 200]);
    expect(live.teams.every((team) => team.bans.length === 5)).toBe(true);
    for (const side of [100, 200]) {
      const players = live.participants.filter((player) => player.teamId === side);
      expect(players).toHaveLength(5);
      // Holds for both sides because the fixed parties cover places 0 to 2 and 6 to 7.
      expect(players.some((player) => player.partyId !== undefined)).toBe(true);
      expect(
        players.every((player) => player.runes.length >= 2 && player.spells.length === 2),
      ).toBe(true);
    }
    // The server sends a null tier for an unranked player, which the reader gives as undefined.
    expect(live.participants.some((player) => player.tier === undefined)).toBe(true);
    expect(live.participants.some((player) => player.seasonWlPercentage > 0)).toBe(true);
    expect(live.participants.map((player) => player.role)).toContain('UTILITY');
  });

  it.each(['Lumen#EUW', 'Newcomer#0001', 'a/b#EUW'])(
    'answers no game, as a normal answer, for %s',
    async (handle) => {
      const { status, body } = await get(
        `/api/v1/lol/matches/live/EUW/${encodeURIComponent(handle)}`,
      );
      // The app tells "not in a game" from a failure by the null data, so the status has to stay
      // 200.
      expect(status).toBe(200);
      expect(body).toEqual({ data: null });
    },
  );
});
