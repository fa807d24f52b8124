import { isJsonObject } from '@/title-kit/models/json-object';
import { Segment } from '@/title-kit/models/segment';
import type { Stat } from '@/title-kit/models/stat';
import { numValue } from '@/title-kit/models/stat-getters';

/** An act's name starts with its episode and act numbers, as in "E9: A3". */
const actRegex = /^E(\d+): A(\d+)/;

/** The episode and act digits joined into one number (E9 A3 gives 93); none for other names. */
function actNumber(report: Segment): number | undefined {
  const name = report.metadata.name;
  const found = typeof name === 'string' ? actRegex.exec(name) : null;
  return found ? Number.parseInt(`${found[1]}${found[2]}`, 10) : undefined;
}

/** Newest first by a number; reports without one go last, in their order. */
function newestFirst(a: number | undefined, b: number | undefined): number {
  if (a === undefined || b === undefined)
    return (a === undefined ? 1 : 0) - (b === undefined ? 1 : 0);
  return b - a;
}

/** Act reports, newest act first. */
export function sortSeasonReports(a: Segment, b: Segment): number {
  return newestFirst(actNumber(a), actNumber(b));
}

/** The first day of the report's month in UTC; none when its year or month is unreadable. */
export function reportMonth(report: Segment): number | undefined {
  const { year, month } = report.metadata;
  if (typeof year !== 'number' || typeof month !== 'number') return undefined;
  const start = Date.UTC(year, month - 1, 1);
  return Number.isFinite(start) ? start : undefined;
}

/** Month reports, newest month first. */
export function sortMonthReports(a: Segment, b: Segment): number {
  return newestFirst(reportMonth(a), reportMonth(b));
}

const summedStats = [
  'headshotsPercentage',
  'dealtBodyshots',
  'dealtHeadshots',
  'dealtLegshots',
  'deaths',
  'kills',
  'kDRatio',
  'matchesWinPct',
  'matchesPlayed',
  'matchesWon',
  'timePlayed',
] as const;

/** The lifetime row's colour. */
export const lifetimeColor = '#3ECBFF';

interface TopAgent {
  readonly name: string;
  readonly playtime: number;
  readonly color: unknown;
  readonly imageUrl: unknown;
}

function topAgentsOf(report: Segment): readonly Record<string, unknown>[] {
  const agents = report.metadata.topAgents;
  return Array.isArray(agents) ? agents.filter(isJsonObject) : [];
}

/** Agents merged by name: the first entry's looks, the summed playtime; most played first. */
function mergeTopAgents(entries: readonly Record<string, unknown>[]): TopAgent[] {
  const byName = new Map<string, TopAgent>();
  for (const entry of entries) {
    const name = typeof entry.name === 'string' ? entry.name : '';
    const playtime = typeof entry.playtime === 'number' ? entry.playtime : 0;
    const known = byName.get(name);
    byName.set(
      name,
      known
        ? { ...known, playtime: known.playtime + playtime }
        : { name, playtime, color: entry.color, imageUrl: entry.imageUrl },
    );
  }
  return [...byName.values()].sort((a, b) => b.playtime - a.playtime);
}

const count = (stats: Readonly<Record<string, Stat>>, key: string) => numValue(stats[key]) ?? 0;

/** A ratio of counts, or no value when there is nothing to divide by (shown as "-"). */
function ratioValue(numerator: number, denominator: number, scale: number): number | undefined {
  return denominator === 0 ? undefined : (numerator / denominator) * scale;
}

/**
 * The row that adds up the reports: counts summed (a count a report lacks or cannot read adds 0),
 * the first report's display fields kept, agents merged and the three ratios taken again from the
 * summed counts. None for no reports.
 */
export function calculateLifetime(reports: readonly Segment[]): Segment | undefined {
  const first = reports[0];
  if (!first) return undefined;
  const stats: Record<string, Stat> = {};
  const agents: Record<string, unknown>[] = [];
  for (const report of reports) {
    for (const key of summedStats) {
      const added = report.stats[key];
      if (!added) continue;
      const kept = stats[key];
      stats[key] = kept
        ? kept.copyWith({ value: (numValue(kept) ?? 0) + (numValue(added) ?? 0) })
        : added;
    }
    agents.push(...topAgentsOf(report));
  }
  const headshots = count(stats, 'dealtHeadshots');
  const hits = headshots + count(stats, 'dealtBodyshots') + count(stats, 'dealtLegshots');
  const ratios: Record<string, number | undefined> = {
    headshotsPercentage: ratioValue(headshots, hits, 100),
    kDRatio: count(stats, 'kills') / (count(stats, 'deaths') || 1),
    matchesWinPct: ratioValue(count(stats, 'matchesWon'), count(stats, 'matchesPlayed'), 100),
  };
  for (const [key, value] of Object.entries(ratios)) {
    const kept = stats[key];
    if (kept) stats[key] = kept.copyWith({ value });
  }
  return new Segment({
    type: first.type,
    attributes: { isLifetime: true },
    metadata: { color: lifetimeColor, topAgents: mergeTopAgents(agents) },
    stats,
  });
}

/** The report rows of a mode, newest first, under their lifetime row. */
export function performanceRows(segments: readonly Segment[], mode: 'act' | 'month'): Segment[] {
  const rows = segments.filter(
    (segment) => segment.type === 'season-report' || segment.type === 'month-report',
  );
  rows.sort(mode === 'act' ? sortSeasonReports : sortMonthReports);
  const lifetime = calculateLifetime(rows);
  return lifetime ? [lifetime, ...rows] : rows;
}
