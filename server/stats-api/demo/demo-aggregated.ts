import { localDayOf } from '../routes/local-offset-days';
import type { DemoAccount } from './demo-identity';
import { accountSeedParts, platformInfoJson } from './demo-identity';
import { playerName } from './demo-names';
import { dayMs } from './demo-time';
import { randomFor } from './seeded-random';

type Json = Record<string, unknown>;

const heatmapDays = 28;

const ratio = (part: number, whole: number, scale: number) =>
  whole === 0 ? 0 : Math.round((part / whole) * scale * 10) / 10;

/**
 * A player's recent matches summed up: the local days played with their counts, the most
 * frequent teammates, and the results by party size. Seeded by the account and the query's
 * filters; the days are those of the device's UTC offset.
 */
export function aggregatedOf(
  account: DemoAccount,
  filters: readonly string[],
  localOffsetMinutes: number,
  now: Date,
): Json {
  const random = randomFor('aggregated', ...accountSeedParts(account), ...filters);
  const heatmap = [];
  for (let back = heatmapDays - 1; back >= 0; back -= 1) {
    if (!random.chance(0.6)) continue;
    const matches = random.int(1, 9);
    const wins = random.int(0, matches);
    const kills = matches * random.int(8, 22);
    const deaths = matches * random.int(8, 20);
    heatmap.push({
      date: localDayOf(now.getTime() - back * dayMs, localOffsetMinutes),
      values: {
        matches,
        wins,
        winPct: ratio(wins, matches, 100),
        kills,
        deaths,
        kd: ratio(kills, deaths, 1),
        avgPlacement: Math.round(random.real(1, 20) * 10) / 10,
      },
    });
  }
  const teammates = Array.from({ length: random.int(3, 6) }, () => {
    const name = playerName(random);
    const matches = random.int(3, 60);
    const wins = random.int(0, matches);
    return {
      teammate: name,
      platformInfo: platformInfoJson(account.platformSlug, name),
      data: { matches, wins, winPct: ratio(wins, matches, 100) },
      userData: {},
    };
  });
  const parties = [1, 2, 3, 4].map((party) => {
    const matches = random.int(5, 120);
    const wins = random.int(0, matches);
    return { party, data: { matches, wins, winPct: ratio(wins, matches, 100) } };
  });
  return { heatmap, teammates, parties };
}
