/** The fill of a synergy's chip by how far it is activated; tiers past the third are plain. */
const tierColors: Readonly<Record<number, number>> = {
  1: 0xffa86243,
  2: 0xff8e91a7,
  3: 0xffcbb765,
};

const plainColor = 0xff2a2e33;

export const synergyChipColor = (tier: number): number => tierColors[tier] ?? plainColor;
