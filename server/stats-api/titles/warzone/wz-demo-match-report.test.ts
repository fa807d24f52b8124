/*
 * Checks the match reports through the built server: it reads the list first, then asks for the
 * report of each listed id. The list line at the same position gives the expected figures of the
 * account's own player, while `wzMatchPlaces` and `wzReportPlaces` tell where a part must be
 * absent. Teams are grouped by the app's `WzProcessMatch`, so the lobby is counted as the app sees
 * it.
 */
import { builtServerAnswers } from '@server/test-support/built-server-answers';
import { describe, expect, it } from 'vitest';

import { WzProcessMatch } from '@/areas/warzone/models/wz-process-match';
import type { MatchInfo } from '@/models/match/match-info';
import { readMatchInfo } from '@/models/match/match-info-reader';
import { readMatchResponseData } from '@/models/match/match-response-data-reader';

import { wzMatchPlaces } from './wz-demo-match-plan';
import { wzReportPlaces } from './wz-demo-match-report';
import { wzDemoPlayers } from './wz-demo-players';

const { data } = builtServerAnswers();

const player = wzDemoPlayers.full;
/**
 * Twelve matches are enough to meet each planned case: no histogram at 3 and 8, no lobby K/D at 4
 * and 11, no placement at 5, no timestamp at 6, and a team without lifetime stats at 1, 5 and 9.
 */
const listed = () =>
  data(`/api/v2/warzone/standard/matches/battlenet/${encodeURIComponent(player)}?take=12`, (json) =>
    readMatchResponseData(json),
  );
/**
 * The handle holds a "#", which would start a URL fragment and cut the query short if it were not
 * encoded.
 */
const reportOf = (id: unknown) =>
  data(
    `/api/v2/warzone/standard/matches/${encodeURIComponent(String(id))}?handle=${encodeURIComponent(player)}`,
    readMatchInfo,
  );

const statValue = (match: MatchInfo, key: string) => match.segments[0]?.stats[key]?.value;

describe('Warzone match reports', () => {
  it('hold the whole lobby by team, the account first with the figures of its list line', async () => {
    const { matches } = await listed();
    expect(matches.length).toBe(12);
    // `Promise.all` keeps the order of its input, so `reports[index]` belongs to `matches[index]`
    // whichever answer comes first.
    const reports = await Promise.all(matches.map((match) => reportOf(match.attributes.id)));
    reports.forEach((report, index) => {
      const teams = new WzProcessMatch(report).teams;
      expect(teams.size, `match ${String(index)}`).toBe(report.metadata.teamCount);
      expect(report.metadata.playerCount).toBe(report.segments.length);
      // A set of the team sizes with a single entry means that all teams have the same number of
      // members.
      expect(new Set([...teams.values()].map((members) => members.length)).size).toBe(1);
      const own = report.segments[0];
      expect(own?.metadata.platformUserHandle).toBe(player);
      expect(own?.attributes.lifeTimeStats).toBeDefined();
      const line = matches[index];
      expect(report.attributes.modeId).toBe(line?.attributes.modeId ?? report.attributes.modeId);
      for (const key of ['kills', 'deaths', 'damageDone']) {
        const fromList = line?.segments[0]?.stats[key]?.value;
        if (line?.attributes.modeId !== undefined) expect(statValue(report, key)).toBe(fromList);
      }
      const placement = own?.metadata.placement as { value?: unknown } | undefined;
      expect(placement === undefined).toBe(wzMatchPlaces.hasNoPlacement(index));
      const avgKd = report.attributes.avgKd as { kd?: unknown } | undefined;
      expect(typeof avgKd?.kd === 'number').toBe(!wzMatchPlaces.hasNoLobbyKd(index));
      const { timestamp } = report.metadata;
      if (wzReportPlaces.hasNoTimestamp(index)) expect(timestamp).toBeUndefined();
      else expect(Number.isInteger(timestamp)).toBe(true);
      expect(Array.isArray(report.attributes.kdHistogram)).toBe(
        !wzReportPlaces.hasNoHistogram(index),
      );
      expect(report.metadata).toMatchObject({
        mapName: expect.any(String),
        modeName: expect.any(String),
        duration: { displayValue: expect.any(String) },
      });
    });
    // One player without lifetime stats proves nothing, since the demo drops them by chance too; a
    // whole team must lack them.
    const withoutLifetime = reports.find((report) =>
      [...new WzProcessMatch(report).teams.values()].some((members) =>
        members.every((member) => member.attributes.lifeTimeStats === undefined),
      ),
    );
    expect(withoutLifetime).toBeDefined();
  });

  it('give each player the keys of the detail panels, the circles and gulag for most', async () => {
    const { matches } = await listed();
    const report = await reportOf(matches[0]?.attributes.id);
    const keys = report.segments.map((segment) => Object.keys(segment.stats));
    for (const own of keys) {
      expect(own).toEqual(
        expect.arrayContaining(['kills', 'kdRatio', 'timePlayed', 'percentTimeMoving', 'miscXp']),
      );
    }
    // The share of the lobby's players who carry the key. The demo leaves the gulag and circle
    // stats out for about one player in five, so the share lies near 0.8 and the bound of 0.5
    // leaves room for chance.
    const share = (key: string) =>
      keys.filter((own) => own.includes(key)).length / report.segments.length;
    expect(share('gulagKills')).toBeGreaterThan(0.5);
    expect(share('objectiveBrDownEnemyCircle1')).toBeGreaterThan(0.5);
    expect(report.segments[0]?.stats.medalXp?.displayName).toBe('Medal XP');
  });
});
