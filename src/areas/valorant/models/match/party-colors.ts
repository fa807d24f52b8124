import type { ArgbColor } from '@/title-kit/format/colors';
import type { Segment } from '@/title-kit/models/segment';

import { optionalText } from './match-fields';

export const redPartyPalette: readonly ArgbColor[] = [
  0xffc32225, 0xffffb61a, 0xffdb267f, 0xfffbf96f, 0xfff9681f, 0xfffc7ea1,
];

export const bluePartyPalette: readonly ArgbColor[] = [
  0xff2b8cee, 0xff6ffba7, 0xff6306f9, 0xff66d6ff, 0xff2aa244, 0xffb768fd,
];

export const freeForAllPartyPalette: readonly ArgbColor[] = [
  ...redPartyPalette,
  ...bluePartyPalette,
];

/**
 * One colour per party of two or more players, parties in the order their first members come
 * in the segments. A colour is never given twice in a match; a party beyond its palette's end
 * goes without one.
 */
export function partyColorsOf(
  summaries: readonly Segment[],
  isTeamBased: boolean,
): ReadonlyMap<string, ArgbColor> {
  const members = new Map<string, Segment[]>();
  for (const summary of summaries) {
    const partyId = optionalText(summary.metadata, 'partyId');
    if (partyId === undefined) continue;
    const party = members.get(partyId);
    if (party) party.push(summary);
    else members.set(partyId, [summary]);
  }
  const red = [...redPartyPalette];
  const blue = [...bluePartyPalette];
  const freeForAll = [...freeForAllPartyPalette];
  const colors = new Map<string, ArgbColor>();
  for (const [partyId, party] of members) {
    if (party.length < 2) continue;
    const palette = !isTeamBased
      ? freeForAll
      : optionalText(party[0]?.metadata ?? {}, 'teamId') === 'Red'
        ? red
        : blue;
    const color = palette.shift();
    if (color !== undefined) colors.set(partyId, color);
  }
  return colors;
}
