import { ownValue } from '@server/own-value';

import { dayStart } from '../../demo/demo-time';
import { randomFor } from '../../demo/seeded-random';
import { apexPicture } from './apex-pictures';

type Json = Record<string, unknown>;

/** The legends of the demo, each with its colour. */
export const apexLegends = [
  { name: 'Warden', color: '#C6513A' },
  { name: 'Glimmer', color: '#4A90C2' },
  { name: 'Hex', color: 'rgb(120, 86, 200)' },
  { name: 'Tundra', color: '#7FB8A4' },
  { name: 'Rook', color: 'rgba(210, 160, 60, 1)' },
  { name: 'Marrow', color: '#9C4F6B' },
  { name: 'Kestrel', color: '#5F7F3A' },
  { name: 'Solace', color: 'rgb(90, 150, 220)' },
  { name: 'Cinder', color: '#D9822B' },
  { name: 'Lantern Keeper', color: 'teal' },
] as const;

// The newest legend has no pick rate yet.
const unrated = apexLegends.length - 1;

/** The legends' pick rates (in percent) and kills per match of the day. */
export function legendInsightsOf(now: Date): Json {
  const random = randomFor('insights', 'legend', dayStart(now));
  return {
    items: apexLegends.map((legend, index) => ({
      name: legend.name,
      portraitImageUrl: apexPicture(
        'legends',
        `portrait-${legend.name.toLowerCase().replaceAll(' ', '-')}`,
      ),
      ...(index === unrated ? {} : { usage: Math.round(random.real(3, 22) * 10) / 10 }),
      kpm: Math.round(random.real(0.6, 1.6) * 100) / 100,
      color: legend.color,
    })),
  };
}

const predatorPlatformIds: Readonly<Record<string, number>> = {
  origin: 1,
  steam: 1,
  psn: 2,
  xbl: 3,
  switch: 4,
};

/** The top rank's cut-off on one platform, or none for a platform the title is not on. */
export function predatorInsightsOf(platformSlug: string, now: Date): Json | undefined {
  const platformId = ownValue(predatorPlatformIds, platformSlug);
  if (platformId === undefined) return undefined;
  const random = randomFor('insights', 'predator', platformSlug, dayStart(now));
  return {
    platformId,
    rankScoreNeeded: random.int(14_000, 32_000),
    masterOrAboveCount: random.int(2_000, 12_000),
    currentSeason: 22,
    currentSplit: 2,
  };
}
