import type { SoulArenaUnit } from '../../models/sa-unit';

const levelColors: Readonly<Record<number, number>> = {
  1: 0xffa86243,
  2: 0xff8e91a7,
  3: 0xffcbb765,
};

/** The ARGB colour of a unit's level stars; none past the known levels (the icons' own colour). */
export function buildUnitLevelColor(unit: SoulArenaUnit): number | undefined {
  return levelColors[unit.level];
}
