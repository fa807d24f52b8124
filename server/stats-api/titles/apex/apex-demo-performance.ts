/*
 * Builds the performance segments of a demo profile from a fixed list of season reports. Each
 * report becomes a segment with its peak score as the one stat, and a summary segment goes first.
 * The exported segment type hands this builder over wrapped in playedOnly.
 */
import type { DemoAccount } from '../../demo/demo-identity';
import { playedOnly } from '../../demo/named-players';
import type { DemoSegmentType } from '../demo-title';
import { isApexPlayer } from './apex-demo-players';
import { apexPicture } from './apex-pictures';

type Json = Record<string, unknown>;

/**
 * A split may lack a peak, and a peak may lack a rank name; the list below has one of each.
 */
interface SeasonReport {
  readonly season: number;
  readonly split: number;
  readonly peak?: { readonly score: number; readonly name?: string };
}

// Out of order on purpose: the app sorts them.
const reports: readonly SeasonReport[] = [
  { season: 21, split: 2, peak: { score: 15_320, name: 'Diamond 2' } },
  { season: 22, split: 1, peak: { score: 11_480, name: 'Diamond 4' } },
  { season: 21, split: 1, peak: { score: 9_870, name: 'Platinum 1' } },
  { season: 20, split: 2, peak: { score: 6_400 } },
  { season: 20, split: 1 },
  { season: 19, split: 1, peak: { score: 3_150, name: 'Silver 3' } },
];

/**
 * The picture is chosen by the first word of the rank in lower case: "Diamond 2" gives "diamond".
 * Without a name it is "unranked", and metadata leaves the name out.
 */
function peakStat({ score, name }: NonNullable<SeasonReport['peak']>): Json {
  return {
    percentile: null,
    rank: null,
    displayName: 'Peak Rank Score',
    displayCategory: null,
    category: null,
    description: null,
    metadata: {
      imageUrl: apexPicture('ranks', (name ?? 'unranked').split(' ')[0]?.toLowerCase() ?? ''),
      ...(name === undefined ? {} : { name }),
    },
    value: score,
    displayValue: score.toLocaleString('en-US'),
    displayType: 'Number',
  };
}

/**
 * A split without a peak keeps its segment with empty stats, not a score of zero.
 */
function reportJson(report: SeasonReport): Json {
  return {
    type: 'season-report',
    attributes: { season: report.season, split: report.split },
    metadata: { name: `Season ${report.season} Split ${report.split}` },
    stats: report.peak ? { peakRankScore: peakStat(report.peak) } : {},
  };
}

// A summary beside the reports, which the history table leaves out.
const summaryJson: Json = {
  type: 'performance',
  attributes: {},
  metadata: { name: 'All Seasons' },
  stats: {},
};

/**
 * The unranked player gets the summary alone; other accounts get seven segments, the summary and
 * six reports.
 */
function performanceOf(account: DemoAccount): Json[] {
  if (isApexPlayer(account, 'unranked')) return [summaryJson];
  return [summaryJson, ...reports.map(reportJson)];
}

/** The ranked seasons a player took part in, with the peak of each split. */
export const apexPerformanceSegmentType: DemoSegmentType = {
  type: 'performance',
  name: 'Performance',
  segmentsOf: playedOnly(performanceOf),
};
