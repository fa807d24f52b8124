/** The report's own pictures, white on clear so a colour can sit behind them or tint them. */
export const reportAssets = {
  aces: '/assets/image/valorant/medal-5k.svg',
  kill: '/assets/image/valorant/one-kill-icon.svg',
  damage: '/assets/image/valorant/damage-per-round.svg',
} as const;
