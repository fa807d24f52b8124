import type { StatsRoutes } from '@server/stats-api/stats-routes';
import {
  mvFighterWithoutUsePct,
  mvInsightFighters,
  mvInsightsRoutes,
} from '@server/stats-api/titles/multiversus/mv-insights-routes';
import type { StatsStandIn } from '@server/test-support/listening-stand-in';
import { describe, expect, it } from 'vitest';

import { standInContainer } from '@/test-support/containers';
import { suiteStandIn } from '@/test-support/stand-in-fixture';
import { Tier } from '@/title-kit/config/tier';
import { httpProvider } from '@/title-kit/data/http-providers';
import { KorvError } from '@/title-kit/models/korv-error';

import { MVRepository } from './mv-repository';

/**
 * A fighter that reads without error; a case overrides just the field it wants to spoil.
 */
const fighter = (fields: Record<string, unknown>) => ({
  id: 1,
  name: 'Bramble',
  imageUrl: null,
  tier: 0,
  stats: { mmr: { value: 1500, displayValue: '1,500', displayType: 'Number' } },
  ...fields,
});

// Replies by the mode asked for: 7 onwards are the odd replies of a broken server.
const odd: Readonly<Record<string, unknown>> = {
  7: { data: { items: [fighter({ tier: 0 }), null, fighter({ id: 2, tier: 4 })] } },
  8: { data: { items: [fighter({ tier: 5 })] } },
  9: { data: { items: [fighter({ tier: 'E' })] } },
  10: { data: { items: [fighter({ name: undefined })] } },
  11: { errors: [{ code: 'Maintenance', message: 'Insights are resting.' }] },
  12: {},
  13: { data: { items: [fighter({ tier: 1.5 })] } },
};

/**
 * The mode arrives as query text, and the table's numeric keys are strings too, so "7" finds the
 * entry written as 7.
 */
const oddRoutes: StatsRoutes = async (app) => {
  app.get<{ Querystring: { mode?: string } }>(
    '/v1/multiversus/fighter-insights',
    async (request) => odd[request.query.mode ?? ''],
  );
};

describe('MVRepository', () => {
  let standIn: StatsStandIn;
  suiteStandIn((started) => (standIn = started), { routes: [mvInsightsRoutes], workers: true });
  const repository = () => new MVRepository(standInContainer(standIn).get(httpProvider));

  it('reads each mode of the stand-in in reply order, asking with the mode number', async () => {
    const solo = await repository().getFighters(1);
    const teams = await repository().getFighters(2);
    expect(solo.map((entry) => entry.name)).toEqual(mvInsightFighters.map(([, name]) => name));
    expect(solo).not.toEqual(teams);
    // A stat the server leaves out stays undefined here and is not filled in with 0.
    expect(solo.find((entry) => entry.id === mvFighterWithoutUsePct)?.stats.usePct).toBeUndefined();
    expect(standIn.requests).toEqual([
      '/api/v1/multiversus/fighter-insights?mode=1',
      '/api/v1/multiversus/fighter-insights?mode=2',
    ]);
  });

  it('fails with the stand-in’s error for a mode it does not know', async () => {
    await expect(repository().getFighters(3)).rejects.toSatisfy(KorvError.is);
  });
});

describe('MVRepository reading odd replies', () => {
  let standIn: StatsStandIn;
  suiteStandIn((started) => (standIn = started), { routes: [oddRoutes], workers: true });
  const oddRepository = () => new MVRepository(standInContainer(standIn).get(httpProvider));

  it('turns tier 0 into S and 4 into D, skipping null items', async () => {
    // Mode 7 sends tier 0, null and tier 4, so two fighters come back.
    const fighters = await oddRepository().getFighters(7);
    expect(fighters.map((entry) => entry.tier)).toEqual([Tier.s, Tier.d]);
  });

  it.each([
    ['a tier above 4', 8],
    ['a letter past D', 9],
    ['a fighter without a name', 10],
    ['a fractional tier', 13],
  ])(
    'fails the whole reply for %s with the reader’s error, shown as the server’s fault',
    async (_, mode) => {
      const failure: unknown = await oddRepository()
        .getFighters(mode)
        .catch((error: unknown) => error);
      // A reply that has its list but holds a bad fighter rejects with the reader's plain Error.
      // It becomes a KorvError only when ofReadFailure converts it for display, unlike the
      // envelope failures below.
      expect(failure).toBeInstanceOf(Error);
      expect(KorvError.is(failure)).toBe(false);
      expect(KorvError.ofReadFailure(failure)).toEqual(KorvError.bug());
    },
  );

  it('fails with the envelope’s error, or as the server’s fault without data', async () => {
    await expect(oddRepository().getFighters(11)).rejects.toSatisfy(
      (error) => KorvError.is(error) && error.kind === 'withMessage',
    );
    // Mode 12 answers an empty object: with neither a list nor errors there is no message to show,
    // so the general fault is raised.
    await expect(oddRepository().getFighters(12)).rejects.toEqual(KorvError.bug());
  });
});
