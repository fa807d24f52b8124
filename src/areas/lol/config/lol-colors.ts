import type { ArgbColor } from '@/title-kit/format/colors';

const rankColors: Readonly<Record<string, ArgbColor>> = Object.freeze({
  iron: 0xff51484a,
  bronze: 0xff8c513a,
  silver: 0xff80989d,
  gold: 0xffcd8837,
  platinum: 0xff25acd6,
  emerald: 0xff149c3a,
  diamond: 0xff8141eb,
  master: 0xffa4584e,
  grandmaster: 0xffcd4545,
  challenger: 0xff3fbfdd,
});

export const LOLColors = Object.freeze({
  /** The colour of a rank tier, its name in any letter case; none for another name. */
  getRankColor(tier: string | null | undefined): ArgbColor | undefined {
    if (tier === null || tier === undefined) return undefined;
    const key = tier.toLowerCase();
    return Object.hasOwn(rankColors, key) ? rankColors[key] : undefined;
  },
});
