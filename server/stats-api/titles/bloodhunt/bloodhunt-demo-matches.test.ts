/*
 * Checks the Bloodhunt demo matches through the server's answers, parsed by the app's own readers,
 * so both the generated shape and its reading are covered. Lists are fetched by player name, and a
 * report by the id found in a list. The expected rank cases come from bloodhuntMatchPlaces, looked
 * up by the history index hidden in the match id, so the tests hold no copy of that pattern.
 */
import { builtServerAnswers } from '@server/test-support/built-server-answers';
import { describe, expect, it } from 'vitest';

import type { MatchInfo } from '@/models/match/match-info';
import { readMatchInfo } from '@/models/match/match-info-reader';
import { readMatchResponseData } from '@/models/match/match-response-data-reader';

import { bloodhuntMatchPlaces } from './bloodhunt-demo-matches';
import { bloodhuntDemoPlayers } from './bloodhunt-demo-players';

const { data } = builtServerAnswers();

/**
 * The name is encoded because demo names may contain spaces; "more" is added as it stands and must
 * start with "&".
 */
const pageOf = (player: string, more = '') =>
  data(
    `/api/v2/bloodhunt/standard/matches/sharkmob/${encodeURIComponent(player)}?take=20${more}`,
    (json) => readMatchResponseData(json),
  );
const reportOf = (id: unknown) =>
  data(
    `/api/v2/bloodhunt/standard/matches/${encodeURIComponent(String(id))}?handle=${bloodhuntDemoPlayers.full}`,
    readMatchInfo,
  );
/**
 * A match id is a base64url JSON array whose fourth item is the match's place in the history. A
 * change to that layout breaks the rank checks below.
 */
const indexOf = (match: MatchInfo) =>
  (JSON.parse(Buffer.from(String(match.attributes.id), 'base64url').toString()) as unknown[])[3];

describe('Bloodhunt matches', () => {
  it('list the player’s line with what a row reads, the rank cases where the demo puts them', async () => {
    const { matches } = await pageOf(bloodhuntDemoPlayers.full);
    expect(matches.length).toBe(20);
    for (const match of matches) {
      expect(match.attributes).toMatchObject({
        rankMode: expect.any(String),
        mode: expect.any(String),
      });
      expect(typeof match.metadata.timestamp).toBe('string');
      expect(match.segments.map((segment) => segment.type)).toEqual(['player']);
      const own = match.segments[0];
      expect(typeof own?.metadata.placement).toBe('number');
      // Winning must mean first place and nothing else, in both directions.
      expect(own?.metadata.hasWon).toBe(own?.metadata.placement === 1);
      expect(Object.keys(own?.stats ?? {})).toEqual(
        expect.arrayContaining(['kills', 'kdRatio', 'damageDone', 'assists']),
      );
      const index = indexOf(match) as number;
      // For every fourth index the expected change is undefined, so this also checks that the stat
      // is missing there rather than 0.
      expect(own?.stats.rankDelta?.value).toBe(bloodhuntMatchPlaces.deltaOf(index));
      expect(own?.stats.rankPoints !== undefined).toBe(bloodhuntMatchPlaces.hasRankPoints(index));
    }
    const ranked = matches.find((match) => match.segments[0]?.stats.rankPoints);
    expect(ranked?.segments[0]?.stats.rankPoints?.metadata?.imageUrl).toMatch(
      /^\/cdn\/bloodhunt\//,
    );
    // Indexes 5, 11 and 17 have no archetype, so a page of twenty is long enough to contain the
    // case.
    expect(matches.some((match) => match.metadata.archetype === undefined)).toBe(true);
  });

  it('list only the asked playlist, and none for the player without matches', async () => {
    const all = await pageOf(bloodhuntDemoPlayers.full);
    // The playlist is taken from an answered match, not written down, so the filter is sure to
    // have something to find.
    const key = String(all.matches[0]?.attributes.playlist);
    const { matches } = await pageOf(bloodhuntDemoPlayers.full, `&playlist=${key}`);
    // Checked first because "every" also holds for an empty list.
    expect(matches.length).toBeGreaterThan(0);
    expect(matches.every((match) => match.attributes.playlist === key)).toBe(true);
    expect((await pageOf(bloodhuntDemoPlayers.empty)).matches).toEqual([]);
  });

  it('report the match of the list: only the lobby’s overview and weapon lines', async () => {
    const { matches } = await pageOf(bloodhuntDemoPlayers.full);
    const listed = matches[0] as MatchInfo;
    const report = await reportOf(listed.attributes.id);
    expect(report.metadata).toMatchObject({
      duration: { value: expect.any(Number) },
      modeName: expect.any(String),
    });
    expect(new Set(report.segments.map((segment) => segment.type))).toEqual(
      new Set(['overview', 'weapon']),
    );
    const overviews = report.segments.filter((segment) => segment.type === 'overview');
    // The smallest lobby is the solo one with 16 players; duos make 20 and trios 21.
    expect(overviews.length).toBeGreaterThan(10);
    // The account's line comes first in a report, and its placement must agree with the list
    // although the two answers are built separately.
    expect(overviews[0]?.stats.placement?.value).toBe(listed.segments[0]?.metadata.placement);
    for (const line of overviews) {
      expect(typeof line.metadata.platformUserHandle).toBe('string');
      expect(Object.keys(line.stats)).toEqual(
        expect.arrayContaining(['placement', 'kills', 'deaths', 'timeAlive', 'distanceTraveled']),
      );
    }
    expect(overviews[0]?.stats.distanceTraveled?.displayValue).toMatch(/ km$/);
    const own = overviews[0]?.attributes.platformUserIdentifier;
    const weapons = report.segments.filter((segment) => segment.type === 'weapon');
    // The account gets at least one weapon line, while other players may have none.
    expect(weapons.some((segment) => segment.attributes.platformUserIdentifier === own)).toBe(true);
    expect(weapons.every((segment) => typeof segment.metadata.name === 'string')).toBe(true);
  });
});
