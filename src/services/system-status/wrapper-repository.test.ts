import type { StatsStandIn } from '@server/test-support/listening-stand-in';
import { describe, expect, it } from 'vitest';

import { KorvError } from '../../models/api/korv-error';
import { wrapperRepositoryProvider } from '../../provider/wrapper-repository-provider';
import { standInContainer } from '../../test-support/containers';
import { suiteStandIn } from '../../test-support/stand-in-fixture';

let standIn: StatsStandIn;

// Workers are needed because the repository hands the unwrapped data to runOnWorker before
// building the model.
suiteStandIn((started) => (standIn = started), { workers: true });

/**
 * A function, because standIn is only assigned once the suite has started; each call resolves the
 * repository from the container afresh.
 */
const repository = () => standInContainer(standIn).get(wrapperRepositoryProvider);

describe('WrapperRepository', () => {
  it('reads the rewards and the looking-for-group count', async () => {
    const interactions = await repository().getWrapperInteractions('valorant');
    expect(interactions.rewards.map((reward) => reward.heading)).toEqual(['Daily bonus']);
    expect(interactions.lfgPlayerCount).toBeGreaterThan(0);
  });

  it('reads an empty data object as no rewards and no count', async () => {
    const interactions = await repository().getWrapperInteractions('empty-demo');
    expect(interactions.rewards).toEqual([]);
    expect(interactions.lfgPlayerCount).toBeUndefined();
  });

  it('fails with the envelope’s error as the app error union', async () => {
    await expect(repository().getWrapperInteractions('errors-demo')).rejects.toEqual(
      KorvError.withMessage('Interactions are not available.', true),
    );
  });
});
