import type { ArgbColor } from '@/title-kit/format/colors';

/** The queue whose four teams of two each get their own name and colour. */
export const fourTeamQueueType = '2V2V2V2';

/** A team's name and colour in the report. */
export interface LolTeamLook {
  /** One of the fixed team names; none for a team id the queue does not know. */
  readonly name: string | undefined;
  readonly color: ArgbColor;
}

const blue: LolTeamLook = { name: 'Blue', color: 0xff40afff };
const red: LolTeamLook = { name: 'Red', color: 0xffff4060 };

const fourTeamLooks: ReadonlyMap<number, LolTeamLook> = new Map([
  [1, { name: 'Green', color: 0xffa3d05c }],
  [2, { name: 'Orange', color: 0xfffca35b }],
  [3, { name: 'Red', color: 0xffff4060 }],
  [4, { name: 'Purple', color: 0xffdd7cfe }],
]);

/** Neutral grey for a team the queue has no colour for. */
export const unknownTeamColor: ArgbColor = 0xffb4c1d9;

/**
 * The name and colour of a team. A four-team id outside 1 to 4 gets no name and the neutral
 * colour, so one odd team cannot take the whole report down.
 */
export function lolTeamLook(queueType: string, teamId: number): LolTeamLook {
  if (queueType !== fourTeamQueueType) return teamId === 200 ? red : blue;
  return fourTeamLooks.get(teamId) ?? { name: undefined, color: unknownTeamColor };
}
