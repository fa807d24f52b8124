/*
 * Builds Halo Infinite matches for tests in the two shapes the app meets: a report with a line for
 * each player, and a history entry with at most the player's own line. Both start from fixed
 * defaults, and a test states only what matters to it. Since overrides are spread after the
 * defaults, they win; whether a value is merged or replaces the whole default differs by field.
 */
import { MatchInfo } from '@/title-kit/models/match-info';
import { Segment } from '@/title-kit/models/segment';
import { Stat } from '@/title-kit/models/stat';
import { StatDisplayType } from '@/title-kit/models/stat-display-type';

type Json = Record<string, unknown>;

/**
 * The display text is the bare number, so 4567 reads '4567' without a thousands separator.
 */
export const hiStat = (value: number, metadata: Json = {}) =>
  new Stat({ value, displayValue: String(value), displayType: StatDisplayType.number, metadata });

/**
 * Always two decimals in the text: 1.5 reads '1.50', while the value itself stays unrounded.
 */
export const hiRatio = (value: number) =>
  new Stat({
    value,
    displayValue: value.toFixed(2),
    displayType: StatDisplayType.numberPrecision2,
  });

export interface HiPlayerFixture {
  readonly handle?: string;
  /**
   * When left out, the player has no teamId attribute at all, and getTeams skips such a player.
   */
  readonly teamId?: number;
  readonly playerType?: string;
  /** None leaves the stat out. */
  readonly rating?: number;
  readonly personalScore?: number;
  readonly score?: number;
  /**
   * Merged last, so a stat given here replaces the default or the one made from `rating`,
   * `personalScore` or `score`.
   */
  readonly stats?: Readonly<Record<string, Stat>>;
}

/** One player's line of a report. */
export function hiPlayer(fixture: HiPlayerFixture = {}): Segment {
  // Only personalScore falls back to 0 and is thus always present. A missing rating or score stays
  // undefined so that its stat can be left out, which lets tests tell absent from 0.
  const { rating, personalScore = 0, score } = fixture;
  return new Segment({
    type: 'overview',
    attributes: {
      ...(fixture.teamId === undefined ? {} : { teamId: fixture.teamId }),
      playerType: fixture.playerType ?? 'Human',
    },
    metadata: { platformUserHandle: fixture.handle ?? 'Brackwater Fen' },
    stats: {
      ...(rating === undefined
        ? {}
        : { rating: hiStat(rating, { iconUrl: '/cdn/halo-infinite/ranks/gold-3.png' }) }),
      personalScore: hiStat(personalScore),
      ...(score === undefined ? {} : { score: hiStat(score) }),
      damageDealt: hiStat(3200),
      damageTaken: hiStat(2900),
      kdRatio: hiRatio(1.25),
      kills: hiStat(10),
      deaths: hiStat(8),
      ...fixture.stats,
    },
  });
}

export interface HiTeamEntry {
  readonly id: number;
  readonly name: string;
  readonly color: string;
  readonly score: number;
}

/**
 * The ids 0 and 1 are the same two that getOdds sets against each other, so players with those
 * team ids belong to these entries.
 */
export const tidewingTeam: HiTeamEntry = { id: 0, name: 'Tidewing', color: 'blue', score: 50 };
export const emberfallTeam: HiTeamEntry = { id: 1, name: 'Emberfall', color: 'red', score: 42 };

/** A report: its players and, for a team match, its team entries. */
export function hiReportMatch(
  players: readonly Segment[],
  {
    teams,
    metadata = {},
  }: { readonly teams?: readonly HiTeamEntry[]; readonly metadata?: Json } = {},
): MatchInfo {
  // Without `teams` the key is missing, while an empty list is kept as given; isTeamBased is false
  // for both. `metadata` comes last and can replace any entry above it, teams included.
  return new MatchInfo({
    attributes: { matchId: 'hi-match-1', modeId: 'slayer' },
    metadata: {
      modeName: 'Slayer',
      mapName: 'Lanternfall',
      timestamp: '2026-12-20T18:00:00Z',
      duration: { displayValue: '11m 42s' },
      ...(teams === undefined ? {} : { teams }),
      ...metadata,
    },
    segments: players,
  });
}

export interface HiListedMatchFixture {
  /**
   * Merged over the default ids, so `{ matchId: undefined }` gives a match without a usable id
   * while modeId stays.
   */
  readonly attributes?: Json;
  readonly metadata?: Json;
  /** Replaces the own line's metadata; `hasWon` false unless told. */
  readonly own?: Json;
  /** Merged into the own line's stats; an `undefined` value leaves that stat out. */
  readonly stats?: Readonly<Record<string, Stat | undefined>>;
  /** No own line at all. */
  readonly noSegments?: boolean;
}

/** A match as the history lists it: the player's own line only. */
export function hiListedMatch(fixture: HiListedMatchFixture = {}): MatchInfo {
  // An undefined override first replaces the default and is then filtered out, so `{ csr:
  // undefined }` yields a line with no csr stat instead of one holding undefined.
  const stats = Object.entries({
    csr: hiStat(1432, { iconUrl: '/cdn/halo-infinite/ranks/platinum-2.png' }),
    csrDelta: hiStat(0),
    kdRatio: hiRatio(1.5),
    kills: hiStat(12),
    deaths: hiStat(8),
    damageDone: hiStat(4567),
    damageTaken: hiStat(3210),
    ...fixture.stats,
  }).filter((entry): entry is [string, Stat] => entry[1] !== undefined);
  // `own` replaces the line's metadata instead of merging: an empty object gives a line with no
  // hasWon, and `{ hasWon: true }` one with no outcome. With noSegments set, `own` and `stats`
  // have no effect.
  return new MatchInfo({
    attributes: { matchId: 'hi-match-1', modeId: 'slayer', ...fixture.attributes },
    metadata: {
      timestamp: '2026-12-20T18:00:00Z',
      mapName: 'Lanternfall',
      experienceName: 'Ranked',
      modeName: 'Slayer',
      ...fixture.metadata,
    },
    segments: fixture.noSegments
      ? []
      : [
          new Segment({
            type: 'overview',
            metadata: fixture.own ?? { hasWon: false, outcome: 'loss' },
            stats: Object.fromEntries(stats),
          }),
        ],
  });
}
