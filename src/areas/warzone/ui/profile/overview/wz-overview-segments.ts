/*
 * Decides which stats the Warzone overview shows, in what order, and which profile segments they
 * come from. The key lists are looked up in a segment's stats, and the segments are picked out
 * once from the profile's flat list.
 */
import { findByTypeOrNull } from '@/title-kit/models/search-segments';
import type { Segment } from '@/title-kit/models/segment';

export const wzLifetimeKeys = ['wins', 'top5', 'weeklyDamagePerMatch', 'kdRatio'] as const;

export const wzWeeklyKeys = [
  'weeklyKdRatio',
  'weeklyKills',
  'weeklyKillsPerGame',
  'weeklyHeadshotPct',
  'weeklyDamagePerMatch',
  'weeklyDamagePerMinute',
  'weeklyScorePerGame',
  'weeklyScorePerMinute',
] as const;

/**
 * Display order, mode by mode. Keys differ between modes: rebirth lists gamesPlayed but neither
 * deaths nor downs.
 */
export const wzModeKeys = {
  br: ['wlRatio', 'wins', 'top5', 'top10', 'kdRatio', 'kills', 'deaths', 'downs'],
  rebirth: ['wlRatio', 'wins', 'gamesPlayed', 'top10', 'kdRatio', 'kills'],
  dmz: ['wlRatio', 'wins', 'score', 'scorePerMinute', 'kdRatio', 'kills', 'deaths', 'downs'],
} as const;

/** Short labels the stat grids show in place of these stats' long names. */
export const wzShortLabels: Readonly<Record<string, string>> = {
  weeklyKillsPerGame: 'KPG',
  weeklyHeadshotPct: 'HS %',
  weeklyDamagePerMatch: 'DPG',
  weeklyDamagePerMinute: 'DPM',
  weeklyScorePerGame: 'SPG',
  weeklyScorePerMinute: 'SPM',
};

/**
 * A field is undefined when the profile has no such segment, and the overview then leaves out that
 * part.
 */
export interface WzOverviewSegments {
  readonly overview: Segment | undefined;
  readonly br: Segment | undefined;
  readonly rebirth: Segment | undefined;
  readonly dmz: Segment | undefined;
}

/**
 * The type is checked as well as the mode attribute, so another kind of segment carrying the same
 * mode is passed over. If two segments qualify, the first wins.
 */
const modeSegment = (segments: readonly Segment[], mode: string) =>
  segments.find((segment) => segment.type === 'mode' && segment.attributes.mode === mode);

export function wzOverviewSegmentsOf(segments: readonly Segment[]): WzOverviewSegments {
  return {
    overview: findByTypeOrNull(segments),
    br: modeSegment(segments, 'br'),
    rebirth: modeSegment(segments, 'rebirth'),
    dmz: modeSegment(segments, 'dmz'),
  };
}
