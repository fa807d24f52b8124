import type { RocketLeaguePlayerHistoryData } from '@/areas/rocket-league/models/rl-player-history';
import type { ArgbColor } from '@/title-kit/format/colors';
import type { DateTime } from '@/title-kit/format/date-time';
import type { Stat } from '@/title-kit/models/stat';
import { intOrZero } from '@/title-kit/models/stat-getters';

export const goalColor: ArgbColor = 0xffe89725;
export const saveColor: ArgbColor = 0xff3ecbff;
export const assistColor: ArgbColor = 0xff24d181;

/** A day's shares of its own total, in percent; a day without any has none. */
export interface DailyPlayShares {
  readonly assists: number | null;
  readonly saves: number | null;
  readonly goals: number | null;
}

export function dailyPlaySharesOf(row: RocketLeaguePlayerHistoryData): DailyPlayShares {
  const total = row.assists + row.saves + row.goals;
  if (total === 0) return { assists: null, saves: null, goals: null };
  const share = (value: number) => (value * 100) / total;
  return { assists: share(row.assists), saves: share(row.saves), goals: share(row.goals) };
}

export interface GoalRatioData {
  readonly date: DateTime;
  /** The day's own goals per shot, in percent; none without goals or without shots. */
  readonly dailyRatio: number | null;
  readonly goalShotRatio: number;
}

export function goalRatioDataOf(row: RocketLeaguePlayerHistoryData): GoalRatioData {
  return {
    date: row.collectDate,
    dailyRatio: row.goals !== 0 && row.shots !== 0 ? (row.goals * 100) / row.shots : null,
    goalShotRatio: row.goalShotRatio,
  };
}

export interface OverallPlayData {
  readonly name: string;
  readonly share: number;
  readonly color: ArgbColor;
}

/** Lifetime goals, saves and assists as shares of their sum; none without all three or a sum. */
export function overallPlayDataOf(
  stats: Readonly<Record<string, Stat>>,
): readonly OverallPlayData[] | undefined {
  const { goals, saves, assists } = stats;
  if (!goals || !saves || !assists) return undefined;
  const parts = [
    [goals, goalColor],
    [saves, saveColor],
    [assists, assistColor],
  ] as const;
  const total = parts.reduce((sum, [stat]) => sum + intOrZero(stat), 0);
  if (total === 0) return undefined;
  return parts.map(([stat, color]) => ({
    name: stat.displayName,
    share: (intOrZero(stat) * 100) / total,
    color,
  }));
}
