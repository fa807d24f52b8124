import type { ArgbColor } from '@/title-kit/format/colors';

import type { LOLLiveMatch } from '../../models/live-match/lol-live-match';
import type { LOLLiveMatchParticipant } from '../../models/live-match/lol-live-match-participant';
import type { LOLMatchEntity } from '../../models/match-report/lol-match-entity';

/** How one side of a live game is drawn. */
export interface LiveSideLook {
  /** Shown as it stands in every language. */
  readonly name: string;
  readonly teamId: number;
  readonly color: ArgbColor;
  /** The bans row and the table header. */
  readonly darkColor: ArgbColor;
  readonly partyPalette: readonly ArgbColor[];
}

export const blueSide: LiveSideLook = Object.freeze({
  name: 'Blue',
  teamId: 100,
  color: 0xff49b8fe,
  darkColor: 0xff255d80,
  partyPalette: Object.freeze([
    0xff2b8cee, 0xff6ffba7, 0xff6306f9, 0xff66d6ff, 0xff2aa244, 0xffb768fd,
  ]),
});

export const redSide: LiveSideLook = Object.freeze({
  name: 'Red',
  teamId: 200,
  color: 0xfff05b57,
  darkColor: 0xff52222f,
  partyPalette: Object.freeze([
    0xffc32225, 0xffffb61a, 0xffdb267f, 0xfffbf96f, 0xfff9681f, 0xfffc7ea1,
  ]),
});

/** One side of a live game: its players in list order, its bans and its party colours. */
export interface LiveSide {
  readonly look: LiveSideLook;
  readonly participants: readonly LOLLiveMatchParticipant[];
  readonly bans: readonly LOLMatchEntity[];
  readonly partyColors: ReadonlyMap<number, ArgbColor>;
}

/**
 * Gives each party, in order of its first player, the next colour of the palette until the
 * palette is used up; a party of one that the game names gets a colour too.
 */
export function livePartyColors(
  participants: readonly LOLLiveMatchParticipant[],
  palette: readonly ArgbColor[],
): ReadonlyMap<number, ArgbColor> {
  const colors = new Map<number, ArgbColor>();
  for (const { partyId } of participants) {
    if (colors.size >= palette.length) break;
    if (partyId === undefined || colors.has(partyId)) continue;
    const color = palette[colors.size];
    if (color !== undefined) colors.set(partyId, color);
  }
  return colors;
}

/** The blue and the red side; each finds its bans by its team id, whatever the teams' order. */
export function liveMatchSides(match: LOLLiveMatch): readonly [LiveSide, LiveSide] {
  const sideOf = (look: LiveSideLook): LiveSide => {
    const participants = match.participants.filter(({ teamId }) => teamId === look.teamId);
    return {
      look,
      participants,
      bans: match.teams.find(({ id }) => id === look.teamId)?.bans ?? [],
      partyColors: livePartyColors(participants, look.partyPalette),
    };
  };
  return [sideOf(blueSide), sideOf(redSide)];
}
