import type { ArgbColor } from '@/title-kit/format/colors';
import type { TextMeasurer } from '@/title-kit/format/text-width';

import type { LOLMatchParticipant } from '../../models/match-report/lol-match-participant';

/** What the shared layout reads of a player. */
export type ReportLayoutPlayer = Pick<
  LOLMatchParticipant,
  'win' | 'teamId' | 'partyId' | 'summonerName'
>;

/** Party bars, in the order parties are met. */
export const partyPalette: readonly ArgbColor[] = Object.freeze([
  0xff648fff, 0xffdc267f, 0xffffb000, 0xfffe6100, 0xff785ef0, 0xff29a634,
]);

/** Winners first, each side in API order. */
export function reportOrder<P extends ReportLayoutPlayer>(participants: readonly P[]): P[] {
  return [...participants.filter((p) => p.win), ...participants.filter((p) => !p.win)];
}

/** The players of each team in report order, teams in the order their first player appears. */
export function groupByTeam<P extends ReportLayoutPlayer>(
  ordered: readonly P[],
): ReadonlyMap<number, readonly P[]> {
  const groups = new Map<number, P[]>();
  for (const player of ordered) {
    const group = groups.get(player.teamId);
    if (group) group.push(player);
    else groups.set(player.teamId, [player]);
  }
  return groups;
}

/**
 * A colour for each party of two or more, in report order, until the palette runs out: a solo
 * player has nobody to be marked with, and ten solo players would otherwise need ten colours.
 */
export function partyColors(
  ordered: readonly ReportLayoutPlayer[],
): ReadonlyMap<number, ArgbColor> {
  const sizes = new Map<number, number>();
  for (const { partyId } of ordered) {
    if (partyId !== undefined) sizes.set(partyId, (sizes.get(partyId) ?? 0) + 1);
  }
  const colors = new Map<number, ArgbColor>();
  for (const { partyId } of ordered) {
    if (partyId === undefined || colors.has(partyId) || (sizes.get(partyId) ?? 0) < 2) continue;
    const color = partyPalette[colors.size];
    if (color === undefined) break;
    colors.set(partyId, color);
  }
  return colors;
}

/** The widest trimmed name of the match, in the default text style; 0 for none. */
export function nameColumnWidth(
  participants: readonly ReportLayoutPlayer[],
  measurer: TextMeasurer,
): number {
  return participants.reduce(
    (widest, player) => Math.max(widest, measurer.measure(player.summonerName.trim())),
    0,
  );
}
