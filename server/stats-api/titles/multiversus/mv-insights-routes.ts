/*
 * Answers the global fighter insights of one mode with seeded figures for the whole roster. The
 * route checks the mode, then fighterJson builds one item per fighter, with percent shaping its
 * percentages.
 */
import { sendError } from '@server/http/error-envelope';

import { statJson } from '../../demo/demo-stats';
import { randomFor } from '../../demo/seeded-random';
import type { StatsRoutes } from '../../stats-routes';
import { mvPicture } from './mv-pictures';

type Json = Record<string, unknown>;

/** The roster the insights grade, by id; names are the demo's own. */
export const mvInsightFighters: readonly (readonly [number, string])[] = [
  [1, 'Bramble'],
  [2, 'Cinder Vale'],
  [3, 'Juno Quill'],
  [4, 'Moss Tanaka'],
  [5, 'Orrin Flint'],
  [6, 'Pepper Sato'],
  [7, 'Quorra Blix'],
  [8, 'Rusk Lantern'],
  [9, 'Saffi Dune'],
  [10, 'Tobble'],
  [11, 'Umber Kite'],
  [12, 'Wren Halloway'],
];

/** The fighter whose answer leaves out its pick rate, as the API sometimes does. */
export const mvFighterWithoutUsePct = 10;

/**
 * The spread comes first so that the fields below it win. Number and text are both cut to one
 * decimal: 47.26 gives 47.3 and "47.3%".
 */
const percent = (key: string, displayName: string, value: number): Json => ({
  ...statJson(key, value),
  displayName,
  displayType: 'NumberPercentage',
  value: Math.round(value * 10) / 10,
  displayValue: `${value.toFixed(1)}%`,
});

function fighterJson(mode: number, id: number, name: string): Json {
  // The mode is part of the seed, so a fighter has separate figures for each mode.
  const random = randomFor('mv-insights', mode, id);
  const winPct = random.real(42, 58);
  // The tier falls as the win rate rises: 58 gives 0, 50 gives 2 and 42 gives 4, with the clamp
  // holding it within 0 to 4. One fighter lacks the usePct key altogether.
  return {
    id,
    name,
    imageUrl: mvPicture('images/characters', name.toLowerCase().replace(/\s+/g, '-'), 'jpg'),
    tier: Math.min(4, Math.max(0, Math.round((58 - winPct) / 4))),
    stats: {
      mmr: { ...statJson('mmr', random.int(900, 2400)), displayName: 'MMR' },
      winPct: percent('winPct', 'Win %', winPct),
      wins: statJson('wins', random.int(2_000, 90_000)),
      ...(id === mvFighterWithoutUsePct
        ? {}
        : { usePct: percent('usePct', 'Pick %', random.real(0.5, 14)) }),
    },
  };
}

/** The global fighter insights of one-against-one (mode 1) and teams (mode 2). */
export const mvInsightsRoutes: StatsRoutes = async (app) => {
  app.get<{ Querystring: { mode?: string } }>(
    '/v1/multiversus/fighter-insights',
    async (request, reply) => {
      // A missing mode becomes NaN, which equals neither number and so ends in the 400 answer.
      const mode = Number(request.query.mode);
      if (mode !== 1 && mode !== 2) {
        return sendError(reply, 400, 'BadRequest', 'The "mode" is 1 (1v1) or 2 (teams).');
      }
      return {
        data: { items: mvInsightFighters.map(([id, name]) => fighterJson(mode, id, name)) },
      };
    },
  );
};
