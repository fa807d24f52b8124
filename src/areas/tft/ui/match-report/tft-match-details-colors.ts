import type { ArgbColor } from '@/title-kit/format/colors';

const traitRankColors: Readonly<Record<number, ArgbColor>> = {
  1: 0xffa86243,
  2: 0xff8e91a7,
  3: 0xffcbb765,
};

/** A trait chip's fill: bronze, silver and gold for ranks 1 to 3, plain for any other. */
export const traitRankColor = (rank: number): ArgbColor => traitRankColors[rank] ?? 0xff2a2e33;
