import type { WzMatchAveragesStat } from '@/areas/warzone/models/wz-process-match';
import { decimalPre0Fmt, decimalPre2Fmt } from '@/title-kit/format/number-formats';

import type { LobbyValue } from './lobby-averages';

/** K/D with two decimals, the counts rounded; "N/A" without a viewed player, "-" without values. */
export function lobbyValueText(value: LobbyValue, stat: WzMatchAveragesStat): string {
  if (value === 'na') return 'N/A';
  if (value === 'empty' || !Number.isFinite(value)) return '-';
  return (stat === 'kdRatio' ? decimalPre2Fmt() : decimalPre0Fmt()).format(value);
}

/** The lobby size as the match states it; "-" when it does not. */
export function playerCountText(playerCount: unknown): string {
  if (typeof playerCount === 'number' && Number.isFinite(playerCount)) {
    return decimalPre0Fmt().format(playerCount);
  }
  return typeof playerCount === 'string' && playerCount !== '' ? playerCount : '-';
}
