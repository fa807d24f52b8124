import { localDayOf } from '../routes/local-offset-days';
import { careerOf } from './demo-career';
import type { DemoAccount } from './demo-identity';
import { accountSeedParts, platformInfoJson } from './demo-identity';
import { playerName } from './demo-names';
import { dayMs } from './demo-time';
import { isEmptyPlayer } from './named-players';
import { randomFor } from './seeded-random';

type Json = Record<string, unknown>;

const heatmapDays = 28;
const partySizes = [1, 2, 3, 4] as const;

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
  if (isEmptyPlayer(account)) {
    const parties = partySizes.map((party) => ({
      party,
      data: { matches: 0, wins: 0, winPct: 0 },
    }));
    return { heatmap: [], teammates: [], parties };
  }
  const random = randomFor('aggregated', ...accountSeedParts(account), ...filters);
  // A stream of its own: the counts drawn from `random` do not shift with these figures.
  const figures = randomFor('aggregated-figures', ...accountSeedParts(account), ...filters);
  const tenth = (low: number, high: number) => Math.round(figures.real(low, high) * 10) / 10;
  // Its own stream too, so the assists beside the kills shift no other figure.
  const assisting = randomFor('aggregated-assists', ...accountSeedParts(account), ...filters);
  const kda = () => Math.round(assisting.real(1.2, 4.8) * 100) / 100;
  const shooting = () => ({
    kd: Math.round(figures.real(0.6, 1.6) * 100) / 100,
    placement: tenth(1, 10),
  });
  const { overview } = careerOf(account);
  // Recent results follow the career's win rate, so no group stands apart from the player.
  const winRate = overview.matchesPlayed === 0 ? 0 : overview.wins / overview.matchesPlayed;
  const parties = partySizes.map((party) => ({ party, matches: 0, wins: 0 }));
  const heatmap = [];
  for (let back = heatmapDays - 1; back >= 0; back -= 1) {
    if (!random.chance(0.6)) continue;
    const matches = random.int(1, 9);
    let wins = 0;
    for (let match = 0; match < matches; match += 1) {
      const won = random.chance(winRate);
      const group = random.pick(parties);
      group.matches += 1;
      if (won) {
        wins += 1;
        group.wins += 1;
      }
    }
    const kills = matches * random.int(8, 22);
    const deaths = matches * random.int(8, 20);
    const assists = matches * assisting.int(4, 14);
    heatmap.push({
      date: localDayOf(now.getTime() - back * dayMs, localOffsetMinutes),
      values: {
        matches,
        wins,
        winPct: ratio(wins, matches, 100),
        kills,
        deaths,
        kd: ratio(kills, deaths, 1),
        assists,
        kda: Math.round(((kills + assists) / Math.max(1, deaths)) * 100) / 100,
        avgPlacement: Math.round(random.real(1, 20) * 10) / 10,
        hsAccuracy: tenth(8, 36),
        adr: tenth(95, 185),
        score: Math.round(figures.real(140, 310)),
        placement: tenth(1, 10),
      },
    });
  }
  const recentMatches = parties.reduce((sum, { matches }) => sum + matches, 0);
  // Battle-royale columns of the teammates drawn apart, so no other figure shifts with them.
  const royale = randomFor('aggregated-royale', ...accountSeedParts(account), ...filters);
  const teammates = Array.from({ length: random.int(3, 6) }, () => {
    const name = playerName(random);
    const matches = random.int(Math.min(3, recentMatches), recentMatches);
    const wins = Array.from({ length: matches }).filter(() => random.chance(winRate)).length;
    return {
      teammate: name,
      platformInfo: platformInfoJson(account.platformSlug, name),
      data: {
        matches,
        wins,
        winPct: ratio(wins, matches, 100),
        kda: kda(),
        ...shooting(),
        kills: matches * royale.int(2, 9),
        avgPlacement: Math.round(royale.real(1, 20) * 10) / 10,
      },
      userData: {},
    };
  });
  return {
    heatmap,
    teammates,
    parties: parties.map(({ party, matches, wins }) => ({
      party,
      data: {
        matches,
        wins,
        winPct: ratio(wins, matches, 100),
        ...(matches === 0 ? { kd: 0, placement: 0 } : shooting()),
      },
    })),
  };
}
