import type { SeededRandom } from '../../demo/seeded-random';
import { randomFor } from '../../demo/seeded-random';
import type { StatsRoutes } from '../../stats-routes';
import { tftItems, tftTraitKeys, tftUnits } from './tft-catalogue';
import { tftItemPicture, tftTraitPicture, tftUnitPicture } from './tft-pictures';

// Mostly the three coloured tiers; a few that the page draws in its plain colour.
const synergyTiers = [1, 1, 2, 2, 3, 3, 0, 4];

/** How many compositions the latest patch lists: more than one screen holds. */
export const tftTopCompCount = 16;

function distinct<T>(random: SeededRandom, from: readonly T[], count: number): T[] {
  const left = [...from];
  return Array.from(
    { length: count },
    () => left.splice(random.int(0, left.length - 1), 1)[0] as T,
  );
}

function unitJson(random: SeededRandom, [key, name]: readonly [string, string]) {
  return {
    name,
    imageUrl: tftUnitPicture(key),
    items: distinct(random, tftItems, random.int(0, 3)).map(([id, itemKey, itemName]) => ({
      id,
      name: itemName,
      imageUrl: tftItemPicture(itemKey),
    })),
  };
}

function compJson(index: number) {
  const random = randomFor('tft-top-comp', index);
  const games = random.int(600, 6000);
  const top4 = Math.round(games * random.real(0.42, 0.72));
  const wins = Math.round(games * random.real(0.08, 0.24));
  const losses = games - top4;
  return {
    wins,
    losses,
    top4,
    wlRatio: Number((wins / losses).toFixed(3)),
    winRate: Number((wins / games).toFixed(4)),
    top4Rate: Number((top4 / games).toFixed(4)),
    setNumber: 11,
    units: distinct(random, tftUnits, random.int(6, 9)).map((unit) => unitJson(random, unit)),
    synergies: distinct(random, tftTraitKeys, random.int(2, 5)).map((key) => ({
      key,
      imageUrl: tftTraitPicture(key),
      tier: random.pick(synergyTiers),
    })),
  };
}

/** The latest patch's best compositions: the same list every time, best top-four rate first. */
export function tftTopCompsJson() {
  const comps = Array.from({ length: tftTopCompCount }, (_, index) => compJson(index));
  return { data: comps.sort((a, b) => b.top4Rate - a.top4Rate) };
}

export const tftCompRoutes: StatsRoutes = async (app) => {
  // A bare document: the app reads its "data" list itself, without the envelope's errors.
  app.get('/v1/tft/comps/latest/top', async () => tftTopCompsJson());
};
