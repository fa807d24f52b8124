/*
 * Asks the built server for Destiny 2 match lists and single reports, and checks the answers
 * through the app's own readers and team split. A list page is fetched first; the id of a listed
 * match then leads to its report, so the two can be compared. The same id gives the match's place
 * in the history, from which d2MatchPlaces tells which special case to expect. No match id is
 * fixed here, but the tests do need the seeded history to put each case on one page.
 */
import { builtServerAnswers } from '@server/test-support/built-server-answers';
import { describe, expect, it } from 'vitest';

import { d2ReportTeams } from '@/areas/destiny-2/ui/match-report/d2-report-teams';
import type { MatchInfo } from '@/models/match/match-info';
import { readMatchInfo } from '@/models/match/match-info-reader';
import { readMatchResponseData } from '@/models/match/match-response-data-reader';

import { d2MatchPlaces } from './d2-demo-matches';

const { data } = builtServerAnswers();

const player = 'Kestrel Dawnward#2841';
const pageOf = (type: string, more = '') =>
  data(
    `/api/v2/destiny-2/standard/matches/bungie/${encodeURIComponent(player)}?take=20&type=${type}${more}`,
    (json) => readMatchResponseData(json),
  );
const reportOf = (id: unknown) =>
  data(`/api/v2/destiny-2/standard/matches/${encodeURIComponent(String(id))}`, readMatchInfo);

/**
 * The id is base64url text of a JSON array whose fourth entry is read as the match's place, the
 * number the d2MatchPlaces predicates take. The casts check nothing, so a new id layout would
 * yield wrong places, not a type error.
 */
const indexOf = (match: MatchInfo) => {
  const named: unknown = JSON.parse(
    Buffer.from(String(match.attributes.id), 'base64url').toString(),
  );
  return (named as unknown[])[3] as number;
};

describe('Destiny 2 matches', () => {
  it('list only the asked type, each with what its row reads', async () => {
    const [pvp, pve] = await Promise.all([pageOf('pvp'), pageOf('pve')]);
    expect(pvp.matches.length).toBe(20);
    expect(pve.matches.length).toBeGreaterThan(0);
    for (const match of pvp.matches) {
      expect(match.metadata).toMatchObject({
        endDate: expect.any(String),
        playlistName: expect.any(String),
        mapName: expect.any(String),
        resultDisplay: expect.any(String),
      });
      expect(['win', 'loss']).toContain(match.metadata.result);
      const own = match.segments[0];
      expect(own?.metadata.hasWon).toBe(match.metadata.result === 'win');
      expect(Object.keys(own?.stats ?? {})).toEqual(
        expect.arrayContaining(['kd', 'kda', 'kills', 'assists', 'deaths']),
      );
      // Checked both ways: place 10 must lack a rating, since 10 % 7 is 3, and place 11 must have
      // one.
      expect(own?.stats.elo !== undefined).toBe(!d2MatchPlaces.isUnrated(indexOf(match)));
    }
    const rated = pvp.matches.find((match) => match.segments[0]?.stats.elo);
    expect(rated?.segments[0]?.stats.elo?.metadata.iconUrl).toMatch(/^\/cdn\/destiny-2\//);
    expect(pve.matches.every((match) => match.metadata.result === 'completed')).toBe(true);
  });

  it('list only the asked playlist where one is asked for', async () => {
    const all = await pageOf('pvp');
    // The key comes from a listed match, so the filtered list has something to find whichever
    // playlists the seed drew.
    const key = all.matches[0]?.attributes.playlist;
    const { matches } = await pageOf('pvp', `&playlist=${String(key)}`);
    expect(matches.length).toBeGreaterThan(0);
    expect(matches.every((match) => match.attributes.playlist === key)).toBe(true);
  });

  it('report the match of the list: its own figures, both sides and their scores', async () => {
    const { matches } = await pageOf('pvp');
    // Five against six would break the equal team lengths expected below.
    const listed = matches.find((match) => !d2MatchPlaces.isShortHanded(indexOf(match)));
    const report = await reportOf(listed?.attributes.id);
    const players = report.segments.filter((segment) => segment.type === 'player-summary');
    const own = players[0];
    // The report's first player line has to be the account's own. An unrated match passes too,
    // with elo undefined on both ends.
    for (const key of ['kills', 'deaths', 'assists', 'elo']) {
      expect(own?.stats[key]?.value).toEqual(listed?.segments[0]?.stats[key]?.value);
    }
    expect(report.metadata).toMatchObject({
      endDate: listed?.metadata.endDate,
      duration: expect.any(Number),
    });
    const teams = d2ReportTeams(report);
    expect(teams.teamB?.length).toBe(teams.teamA.length);
    const sides = report.segments.filter((segment) => segment.type === 'team-summary');
    expect(sides.map((side) => side.attributes.teamId).sort()).toEqual([0, 1]);
    expect(sides.every((side) => typeof side.stats.score?.value === 'number')).toBe(true);
    for (const line of players) {
      expect(line.metadata).toMatchObject({
        characterClass: expect.any(String),
        lightLevel: expect.any(Number),
        characterIconUrl: expect.stringMatching(/^\/cdn\/destiny-2\//),
      });
    }
  });

  it('make the full side Alpha when the account played five against six', async () => {
    const { matches } = await pageOf('pvp');
    // Trials is left out because planOf tests for it first and gives three against three even at a
    // short-handed place such as 1, 7 or 13.
    const listed = matches.find(
      (match) =>
        d2MatchPlaces.isShortHanded(indexOf(match)) &&
        !String(match.metadata.playlistName).startsWith('Trials'),
    );
    const teams = d2ReportTeams(await reportOf(listed?.attributes.id));
    // The plan puts the account's five first and the six second, so this shows the larger side
    // becoming teamA.
    expect([teams.teamA.length, teams.teamB?.length]).toEqual([6, 5]);
  });

  it('report a cooperative activity as one side without scores', async () => {
    const { matches } = await pageOf('pve');
    const report = await reportOf(matches[0]?.attributes.id);
    expect(report.segments.some((segment) => segment.type === 'team-summary')).toBe(false);
    const teams = d2ReportTeams(report);
    expect([teams.teamA.length, teams.teamB]).toEqual([3, undefined]);
  });

  it('leave the rating out for some players of a rated lobby', async () => {
    const { matches } = await pageOf('pvp');
    const reports = await Promise.all(matches.map((match) => reportOf(match.attributes.id)));
    const lines = reports.flatMap((report) =>
      report.segments.filter((segment) => segment.type === 'player-summary'),
    );
    const unrated = lines.filter((line) => line.stats.elo === undefined).length;
    expect(unrated).toBeGreaterThan(0);
    // Of 200 lines, for example, 1 to 49 may be unrated: the gap must occur, yet stay the
    // exception.
    expect(unrated).toBeLessThan(lines.length / 4);
    expect(lines.some((line) => line.metadata.platformInfo === undefined)).toBe(true);
  });
});
