/**
 * How a benchmark tells the runner what it measured: one line per goal, marked so the runner can
 * pick it out of the benchmark's own output and total the rounds.
 */
export const goalLineMark = '::bench-goal::';

export interface GoalFigure {
  /** The goal in a few words, the same in every round. */
  readonly goal: string;
  /** None when the figure was not recorded at all, which fails the goal. */
  readonly value: number | null;
  readonly unit: string;
  /** The goal's bound, shown beside the figure. */
  readonly bound: string;
  readonly met: boolean;
}

export function reportGoal(figure: GoalFigure): void {
  process.stdout.write(`${goalLineMark}${JSON.stringify(figure)}\n`);
}

export function readGoalLine(line: string): GoalFigure | undefined {
  if (!line.startsWith(goalLineMark)) return undefined;
  return JSON.parse(line.slice(goalLineMark.length)) as GoalFigure;
}

/** The value below which `share` of the values lie, as frame-time percentiles are read. */
export function percentile(values: readonly number[], share: number): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.floor(share * sorted.length))] ?? 0;
}

export function median(values: readonly number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const at = (index: number) => sorted[index] ?? 0;
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1 ? at(middle) : (at(middle - 1) + at(middle)) / 2;
}
