import { decimalFmt } from '../../shared/utilities/formatting/number-formats';
import type { TextMeasurer } from '../../shared/utilities/text-width';
import { withTextMeasurer } from '../../shared/utilities/text-width';
import type { ExperienceSummary } from './experience-summary';
import type { XpLeaderboardItem } from './xp-leaderboard-item';

/** The least width of the board's XP column, in logical pixels. */
export const minXpColumnWidth = 48;

const xpStyle = { fontSize: 14, fontWeight: 500 } as const;

/** What the XP sheet shows: the board, the check-in and where its lines and own row fall. */
export interface XpSheetData {
  readonly leaderboard: readonly XpLeaderboardItem[];
  readonly summary: ExperienceSummary;
  readonly userIndex?: number;
  /** The first row below the promotion cut-off. */
  readonly promotionIndex?: number;
  /** The first row below the demotion cut-off. */
  readonly demotionIndex?: number;
  /** Logical pixels. */
  readonly xpColumnWidth: number;
}

/** Finds the cut-off rows, the account's own row and the widest XP of a board. */
export function xpSheetData(
  leaderboard: readonly XpLeaderboardItem[],
  summary: ExperienceSummary,
  userId: number,
  measure: <R>(pass: (measurer: TextMeasurer) => R) => R = withTextMeasurer,
): XpSheetData {
  const { nextRewardTierMinXp: promoteAt, currentRewardTierMinXp: keepAt } = summary;
  const format = decimalFmt();
  let userIndex: number | undefined;
  let promotionIndex: number | undefined;
  let demotionIndex: number | undefined;
  const xpColumnWidth = measure((measurer) =>
    leaderboard.reduce((widest, row, index) => {
      const above = leaderboard[index - 1];
      if (above && promoteAt !== undefined && above.xp >= promoteAt && row.xp < promoteAt) {
        promotionIndex = index;
      }
      const isLast = index === leaderboard.length - 1;
      if (above && !isLast && above.xp >= keepAt && row.xp < keepAt) demotionIndex = index;
      if (row.userId === userId) userIndex = index;
      return Math.max(widest, Math.ceil(measurer.measure(format.format(row.xp), xpStyle)));
    }, minXpColumnWidth),
  );
  return {
    leaderboard,
    summary,
    ...(userIndex !== undefined && { userIndex }),
    ...(promotionIndex !== undefined && { promotionIndex }),
    ...(demotionIndex !== undefined && { demotionIndex }),
    xpColumnWidth,
  };
}
