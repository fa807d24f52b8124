import type { LOLMatchData } from '@/areas/lol/models/match-report/lol-match-data';
import type { LOLMatchParticipant } from '@/areas/lol/models/match-report/lol-match-participant';
import type { ArgbColor } from '@/title-kit/format/colors';
import { symmetricBound } from '@/title-kit/format/symmetric-axis';

const blueTeamId = 100;
const redTeamId = 200;

export const blueColor: ArgbColor = 0xff66bff5;
/** Red of the damage columns, the champion rings and the tooltip dot. */
export const redColor: ArgbColor = 0xfff05b57;
/** Red of the gold line and its area. */
export const goldRedColor: ArgbColor = 0xffef4c4c;

/** One gold point: team 100's gold minus team 200's at an elapsed minute. */
export interface GoldPoint {
  /** Counted from 0. */
  readonly minute: number;
  readonly difference: number;
}

/** One damage column. */
export interface DamageColumn {
  readonly participant: LOLMatchParticipant;
  readonly damage: number;
}

function goldAt(player: LOLMatchParticipant, minute: number): number {
  return player.timeline.frames[minute]?.stats.totalGold ?? 0;
}

/**
 * The gold difference of every minute that any player of teams 100 and 200 has a frame for. A
 * timeline that ends early counts 0 for its missing minutes; players of other teams count for
 * neither side.
 */
export function goldData(match: LOLMatchData): readonly GoldPoint[] {
  const blue = match.participants.filter((player) => player.teamId === blueTeamId);
  const red = match.participants.filter((player) => player.teamId === redTeamId);
  const minutes = Math.max(0, ...[...blue, ...red].map((player) => player.timeline.frames.length));
  const total = (players: readonly LOLMatchParticipant[], minute: number) =>
    players.reduce((sum, player) => sum + goldAt(player, minute), 0);
  return Array.from({ length: minutes }, (_, minute) => ({
    minute,
    difference: total(blue, minute) - total(red, minute),
  }));
}

export const goldStep = 5000;

/** The symmetric bound of the gold axis: the largest difference either way, up to a step. */
export function goldBound(points: readonly GoldPoint[]): number {
  return symmetricBound(
    points.map((point) => point.difference),
    goldStep,
  );
}

/** What the gold tooltip says about a point: who leads, by how much, in that side's colour. */
export function goldLead(
  point: GoldPoint,
  grouping: Intl.NumberFormat,
): { readonly elapsed: string; readonly lead: string; readonly color: ArgbColor } {
  const elapsed = `Elapsed time ${point.minute}:00`;
  if (point.difference < 0) {
    return {
      elapsed,
      lead: ` Red ahead by: ${grouping.format(-point.difference)}`,
      color: redColor,
    };
  }
  return {
    elapsed,
    lead: ` Blue ahead by: ${grouping.format(point.difference)}`,
    color: blueColor,
  };
}

/** One column per player in API order, with the damage dealt to champions. */
export function damageData(match: LOLMatchData): readonly DamageColumn[] {
  return match.participants.map((participant) => ({
    participant,
    damage: participant.totalDamageDealtToChampions,
  }));
}

/** The colour of a player's column and ring: red for team 200, blue for every other team. */
export function damageColor(participant: LOLMatchParticipant): ArgbColor {
  return participant.teamId === redTeamId ? redColor : blueColor;
}
