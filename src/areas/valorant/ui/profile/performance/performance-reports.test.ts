/*
 * Checks how act and month reports are ordered, how they are added up into the lifetime row, and
 * how performanceRows joins the two. Small builders make segments with just the fields a case
 * needs, and take unknown values so that malformed server data can be tried as well. Expected
 * ratios are worked out from summed counts, which sets them apart from sums or averages of the
 * reports' own ratios.
 */
import { describe, expect, it } from 'vitest';

import { stat } from '@/test-support/profile-fixtures';
import { formatStat } from '@/title-kit/format/stat-format';
import { Segment } from '@/title-kit/models/segment';
import { numValue } from '@/title-kit/models/stat-getters';

import {
  calculateLifetime,
  performanceRows,
  sortMonthReports,
  sortSeasonReports,
} from './performance-reports';

/**
 * Each given value is wrapped in a stat, so a key that is left out is truly absent from the report
 * and not 0.
 */
const act = (name: unknown, stats: Record<string, unknown> = {}, topAgents: unknown = []) =>
  new Segment({
    type: 'season-report',
    metadata: { name, topAgents },
    stats: Object.fromEntries(Object.entries(stats).map(([key, value]) => [key, stat(value)])),
  });

const month = (year: unknown, monthNumber: unknown) =>
  new Segment({ type: 'month-report', metadata: { year, month: monthNumber } });

const agent = (name: string, playtime: number, imageUrl = `${name}.png`) => ({
  name,
  playtime,
  color: '#ff0000',
  imageUrl,
});

/**
 * Gives undefined for a missing segment, a missing stat or a stat without a readable number, so
 * expecting undefined covers all three.
 */
const value = (segment: Segment | undefined, key: string) => numValue(segment?.stats[key]);

describe('report order', () => {
  it('puts the newest act first by its joined episode and act digits', () => {
    // The joined numbers are 93, 101, 82, none and 91. Compared as text, E9 would come before E10.
    const names = ['E9: A3', 'E10: A1', 'E8: A2', 'Closed beta', 'E9: A1'];
    const sorted = names.map((name) => act(name)).sort(sortSeasonReports);
    expect(sorted.map((report) => report.metadata.name)).toEqual([
      'E10: A1',
      'E9: A3',
      'E9: A1',
      'E8: A2',
      'Closed beta',
    ]);
  });

  it('puts the newest month first, comparing the UTC first of the month', () => {
    // December 2024 against January 2025 shows that the year counts before the month. The year 'x'
    // is not a number, so that report has no date and goes last.
    const sorted = [month(2024, 12), month(2025, 1), month(2024, 2), month('x', 3)].sort(
      sortMonthReports,
    );
    expect(
      sorted.map(({ metadata }) => `${String(metadata.year)}-${String(metadata.month)}`),
    ).toEqual(['2025-1', '2024-12', '2024-2', 'x-3']);
  });
});

describe('calculateLifetime', () => {
  it('is none for no reports', () => {
    expect(calculateLifetime([])).toBeUndefined();
  });

  it('repeats the numbers of a single act', () => {
    const only = act('E9: A3', {
      kills: 30,
      deaths: 10,
      kDRatio: 3,
      matchesPlayed: 4,
      matchesWon: 1,
      matchesWinPct: 25,
      dealtHeadshots: 5,
      dealtBodyshots: 15,
      dealtLegshots: 0,
      headshotsPercentage: 25,
      timePlayed: 3600,
    });
    const lifetime = calculateLifetime([only]);
    for (const key of Object.keys(only.stats)) {
      // The ratios are recomputed even for one report and must come out the same: 30 / 10 = 3, 1
      // of 4 matches is 25%, and 5 of 20 hits is 25%.
      expect(value(lifetime, key), key).toBe(value(only, key));
    }
    expect(lifetime?.attributes).toEqual({ isLifetime: true });
    expect(lifetime?.metadata.color).toBe('#3ECBFF');
    expect(lifetime?.type).toBe('season-report');
  });

  it('sums counts and takes the ratios again from the sums', () => {
    const lifetime = calculateLifetime([
      act('E9: A3', { kills: 20, deaths: 10, kDRatio: 2, matchesPlayed: 2, matchesWon: 2 }),
      act('E9: A2', { kills: 10, deaths: 20, kDRatio: 0.5, matchesPlayed: 2, matchesWon: 0 }),
    ]);
    expect(value(lifetime, 'kills')).toBe(30);
    // 30 kills over 30 deaths give 1; adding the two ratios would give 2.5 and averaging them
    // 1.25.
    expect(value(lifetime, 'kDRatio')).toBe(1);
    // The matches would allow 50%, but a ratio is only written where a report already carries that
    // stat, and neither does here.
    expect(value(lifetime, 'matchesWinPct')).toBeUndefined();
    expect(value(lifetime, 'matchesPlayed')).toBe(4);
  });

  it('keeps the display fields of the first report stat', () => {
    const first = new Segment({
      type: 'season-report',
      stats: { kills: stat(20, { displayName: 'Kills', displayValue: '20', rank: 7 }) },
    });
    const second = new Segment({ type: 'season-report', stats: { kills: stat(5, { rank: 1 }) } });
    const kills = calculateLifetime([first, second])?.stats.kills;
    expect(kills?.value).toBe(25);
    // The rank is neither summed nor compared: the first report's 7 stays although the second has
    // 1.
    expect(kills?.rank).toBe(7);
    // The kept display text still says 20, so this shows that the new value is what gets written.
    expect(formatStat(kills)).toBe('25');
  });

  it('counts every kill when no report has a death', () => {
    const lifetime = calculateLifetime([
      act('E9: A3', { kills: 12, deaths: 0, kDRatio: 12 }),
      act('E9: A2', { kills: 7, deaths: 0, kDRatio: 7 }),
    ]);
    // Zero deaths are divided as 1, so 12 + 7 kills give 19 and not infinity or "-".
    expect(value(lifetime, 'kDRatio')).toBe(19);
  });

  it('shows "-" for the shares of no hits and no matches, and reads a missing count as 0', () => {
    const lifetime = calculateLifetime([
      act('E9: A3', {
        dealtHeadshots: 0,
        dealtBodyshots: 0,
        headshotsPercentage: 0,
        matchesPlayed: 0,
        matchesWinPct: 0,
      }),
      // No leg shots and no wins at all, and a hit count the server sent as a word.
      act('E9: A2', { dealtHeadshots: 0, dealtBodyshots: 'none', kills: 3 }),
    ]);
    // Both shares have a denominator of 0, which leaves the stat in place but without a value.
    expect(formatStat(lifetime?.stats.headshotsPercentage)).toBe('-');
    expect(formatStat(lifetime?.stats.matchesWinPct)).toBe('-');
    // Only the second report has kills, so its stat is taken over whole.
    expect(value(lifetime, 'kills')).toBe(3);
    // The word 'none' has no numeric value and adds 0 to the first report's 0.
    expect(value(lifetime, 'dealtBodyshots')).toBe(0);
  });

  it('gives the head-shot share of all hits', () => {
    const lifetime = calculateLifetime([
      act('E9: A3', {
        dealtHeadshots: 10,
        dealtBodyshots: 20,
        dealtLegshots: 10,
        headshotsPercentage: 25,
      }),
      act('E9: A2', { dealtHeadshots: 10, dealtBodyshots: 30, dealtLegshots: 0 }),
    ]);
    // 20 head shots of 20 + 50 + 10 = 80 hits. The first report alone carries the percentage, and
    // that is enough for it to be recomputed.
    expect(value(lifetime, 'headshotsPercentage')).toBe(25);
  });

  it('merges agents by name, summing playtime, most played first', () => {
    const lifetime = calculateLifetime([
      act('E9: A3', {}, [agent('Sova', 100), agent('Jett', 80, 'jett-first.png')]),
      act('E9: A2', {}, [agent('Jett', 50, 'jett-second.png'), 'not an agent', agent('Omen', 10)]),
    ]);
    // Jett's 80 + 50 = 130 overtakes Sova's 100, so sorting has to follow merging. The first
    // picture is kept, and the entry that is not an object is dropped.
    expect(lifetime?.metadata.topAgents).toEqual([
      agent('Jett', 130, 'jett-first.png'),
      agent('Sova', 100),
      agent('Omen', 10),
    ]);
  });
});

describe('performanceRows', () => {
  it('keeps only report segments, newest first, under the lifetime row', () => {
    const rows = performanceRows(
      [act('E9: A1'), new Segment({ type: 'lifetime-matchmaking-time' }), act('E9: A3')],
      'act',
    );
    // The lifetime row shows up as true; the others lack the flag and fall through to their names.
    expect(rows.map((row) => row.attributes.isLifetime ?? row.metadata.name)).toEqual([
      true,
      'E9: A3',
      'E9: A1',
    ]);
  });

  it('is empty for no reports', () => {
    // No lifetime row is added either, so an empty result means there is no history to show.
    expect(performanceRows([], 'month')).toEqual([]);
  });
});
