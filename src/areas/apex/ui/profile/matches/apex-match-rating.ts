/*
 * Picks which of two ratings a match row shows and gathers its title key, score, change and icon.
 * The choice rests on which scores exist and which of them moved, and undefined tells the row to
 * show its "no changes" block.
 */
import type { ApexMatch } from '@/areas/apex/models/apex-sessions';
import type { Stat } from '@/title-kit/models/stat';
import { intOrZero } from '@/title-kit/models/stat-getters';

export interface ApexMatchRating {
  readonly titleKey: 'label.br-rating' | 'label.arenas-rating';
  readonly score: Stat;
  readonly change: number;
  readonly iconUrl: string | undefined;
}

function iconOf(score: Stat, infoKey: string): string | undefined {
  const info = score.metadata[infoKey];
  // Metadata is untyped, and typeof null is also 'object', so null is ruled out before the image
  // is read.
  const image =
    typeof info === 'object' && info !== null ? (info as { image?: unknown }).image : undefined;
  return typeof image === 'string' ? image : undefined;
}

/**
 * The rating a match row shows: battle royale unless only the arenas score moved; none when
 * neither applies.
 */
export function ratingOf({ stats }: ApexMatch): ApexMatchRating | undefined {
  const brChange = intOrZero(stats.rankScoreChange);
  const arenasChange = intOrZero(stats.arenaRankScoreChange);
  const { rankScore, arenaRankScore } = stats;
  // Changes of -4 and 12 show battle royale with -4; 0 and 12 fail this test and fall through to
  // arenas.
  if (rankScore && (brChange !== 0 || !stats.arenaRankScoreChange || arenasChange === 0)) {
    return {
      titleKey: 'label.br-rating',
      score: rankScore,
      change: brChange,
      iconUrl: iconOf(rankScore, 'rankScoreInfo'),
    };
  }
  if (arenaRankScore && arenasChange !== 0) {
    return {
      titleKey: 'label.arenas-rating',
      score: arenaRankScore,
      change: arenasChange,
      iconUrl: iconOf(arenaRankScore, 'arenaRankScoreInfo'),
    };
  }
  return undefined;
}
