import type { StatExtras, TitleStatNames } from '../../demo/demo-stats';
import { titleStatBuilder } from '../../demo/demo-stats';
import type { SeededRandom } from '../../demo/seeded-random';

type Json = Record<string, unknown>;

const definitions: TitleStatNames = {
  activitiesEntered: ['Matches', 'Number'],
  activitiesWon: ['Wins', 'Number'],
  kills: ['Kills', 'Number'],
  deaths: ['Deaths', 'Number'],
  assists: ['Assists', 'Number'],
  kd: ['K/D', 'NumberPrecision2'],
  kDRatio: ['K/D', 'NumberPrecision2'],
  kad: ['KA/D', 'NumberPrecision2'],
  kda: ['KDA', 'NumberPrecision2'],
  wl: ['Win %', 'NumberPercentage'],
  killsPga: ['Kills PGA', 'NumberPrecision1'],
  flawless: ['Flawless', 'Number'],
  rank: ['Rank', 'Number'],
  elo: ['Elo', 'Number'],
};

/** A stat of the title in the API's form, named and typed as the title's stats are. */
export const d2Stat = titleStatBuilder(definitions, {
  sharedCategories: true,
  wholeTypes: ['Number'],
});

/** A share of players from 1 to 99.9, with a leaderboard place among `population`. */
function standing(random: SeededRandom, population: number): StatExtras {
  const percentile = Math.round(random.real(1, 99.9) * 10) / 10;
  return { percentile, rank: Math.max(1, Math.round(((100 - percentile) / 100) * population)) };
}

/** The PvP totals of `matches` games: counts, ratios and win share, each with its standing. */
export function pvpTotals(random: SeededRandom, matches: number, population: number): Json {
  const won = Math.round(matches * random.real(0.3, 0.7));
  const kills = Math.round(matches * random.real(6, 18));
  const deaths = Math.max(1, Math.round(matches * random.real(6, 14)));
  const assists = Math.round(matches * random.real(2, 7));
  const stat = (key: string, value: number) => d2Stat(key, value, standing(random, population));
  return {
    activitiesEntered: d2Stat('activitiesEntered', matches),
    activitiesWon: stat('activitiesWon', won),
    kills: stat('kills', kills),
    deaths: d2Stat('deaths', deaths),
    assists: stat('assists', assists),
    kd: stat('kd', kills / deaths),
    kDRatio: d2Stat('kDRatio', kills / deaths),
    kad: stat('kad', (kills + assists) / deaths),
    kda: stat('kda', (kills + assists / 2) / deaths),
    wl: stat('wl', matches === 0 ? 0 : (100 * won) / matches),
    killsPga: d2Stat('killsPga', matches === 0 ? 0 : kills / matches),
  };
}
