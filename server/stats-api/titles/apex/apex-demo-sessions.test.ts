/*
 * Runs the demo's play sessions, performance segments and legend insights through the app's
 * readers and checks that the data contains the states the screens must be able to show. Most
 * checks ask that some row has a state rather than which row, so rows can be added to the demo
 * data freely, while removing the only example of a state fails a test. The day count and the set
 * of rating kinds are exact.
 */
import { builtServerAnswers } from '@server/test-support/built-server-answers';
import { describe, expect, it } from 'vitest';

import { readApexSessions } from '@/areas/apex/models/apex-sessions-reader';
import { readLegendResponseData } from '@/areas/apex/models/legend-insights-reader';
import { matchEntriesOf } from '@/areas/apex/ui/profile/matches/apex-match-entries';
import { ratingOf } from '@/areas/apex/ui/profile/matches/apex-match-rating';
import { seasonReportsOf } from '@/areas/apex/ui/profile/performance/season-reports';
import { readSegment } from '@/models/statistics-profile/segment-reader';

import { apexDemoPlayers } from './apex-demo-players';

const { get, data, list } = builtServerAnswers();

const profilePath = (name: string) =>
  `/api/v2/apex/standard/profile/origin/${encodeURIComponent(name)}`;

describe('the play sessions', () => {
  it('give the full player every state a row and a day header can show', async () => {
    const sessions = await data(`${profilePath(apexDemoPlayers.full)}/sessions`, readApexSessions);
    const matches = sessions.allMatches;
    const days = matchEntriesOf(matches).filter((entry) => entry.kind === 'day');
    expect(days.length).toBe(3);
    // Four sessions fall on three days, because two of them share one; without that pair the
    // grouping by day would go untested.
    expect(sessions.items.length).toBeGreaterThan(days.length);
    // "none" is this test's own word for a match that has no rating.
    const kinds = new Set(matches.map((match) => ratingOf(match)?.titleKey ?? 'none'));
    expect(kinds).toEqual(new Set(['label.br-rating', 'label.arenas-rating', 'none']));
    const changes = matches.map((match) => match.stats.rankScoreChange?.value);
    // Undefined and 0 are separate cases: a match without a recorded change, and one that left the
    // score as it was. Further changes, such as 1,200, are allowed.
    expect(changes).toEqual(expect.arrayContaining([undefined, 0, 25, -10]));
    expect(matches.some((match) => match.metadata.legendColor === undefined)).toBe(true);
    expect(matches.some((match) => match.metadata.legendPortraitImageUrl)).toBe(true);
    expect(matches.every((match) => match.date && match.stats.level)).toBe(true);
  });

  it('are empty for the player without any, and fail for the failing one', async () => {
    const empty = await data(`${profilePath(apexDemoPlayers.empty)}/sessions`, readApexSessions);
    expect(empty.items).toEqual([]);
    expect((await get(`${profilePath(apexDemoPlayers.failing)}/sessions`)).status).toBeGreaterThan(
      399,
    );
  });
});

describe('the performance segments', () => {
  it('give season reports with and without a peak and its name', async () => {
    const segments = await list(
      `${profilePath(apexDemoPlayers.full)}/segments/performance?mode=br`,
      readSegment,
    );
    const reports = seasonReportsOf(segments);
    // Fewer reports than segments means that some segments yield no report.
    expect(reports.length).toBeLessThan(segments.length);
    expect(reports.some((report) => !report.peak)).toBe(true);
    expect(reports.some((report) => report.peak && report.peak.name === undefined)).toBe(true);
  });
});

describe('the legend insights', () => {
  it('give every legend a portrait, and one no usage', async () => {
    const { items } = await data('/api/v1/apex/insights/legend', readLegendResponseData);
    expect(items.length).toBeGreaterThanOrEqual(10);
    expect(items.every((item) => item.portraitImageUrl.endsWith('.png'))).toBe(true);
    // The server leaves the usage of the last legend out and the reader turns that into 0. The
    // other rates are drawn from 3 upwards, so none of them can be 0 as well.
    expect(items.filter((item) => item.usage === 0)).toHaveLength(1);
  });
});
