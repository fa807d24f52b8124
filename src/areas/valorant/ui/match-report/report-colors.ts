import type { ArgbColor } from '@/title-kit/format/colors';

/** The accent of the title's report: tabs, the chosen agent, the kind dropdown. */
export const reportAccent: ArgbColor = 0xffa6293e;

/** A scoreboard side: its header background and its text colour. */
export interface SideColors {
  readonly header: ArgbColor;
  readonly text: ArgbColor;
}

export const teamAColors: SideColors = { header: 0xff00554d, text: 0xff58ddc4 };
export const teamBColors: SideColors = { header: 0xff52222f, text: 0xfff05b57 };
export const freeForAllColors: SideColors = { header: 0xff1f3347, text: 0xff44709c };

export const wonColor: ArgbColor = 0xff16e5b4;
export const lostColor: ArgbColor = 0xffef5351;
export const lightGrey = '#B4C1D9';
export const mutedGrey = '#69717F';
