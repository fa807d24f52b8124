import { describe, expect, it } from 'vitest';

import type { StatsStandIn } from '../../server/test-support/listening-stand-in';
import { standInContainer } from '../test-support/containers';
import { suiteStandIn } from '../test-support/stand-in-fixture';
import { selectedTitleSlugProvider } from './global-providers';
import {
  BackLayerState,
  backLayerStateProvider,
  editingTitlesProvider,
  fetchWrapperInteractionsProvider,
} from './wrapper-providers';

let standIn: StatsStandIn;

suiteStandIn((started) => (standIn = started), { workers: true });

describe('wrapper state', () => {
  it('starts closed and not editing', () => {
    const container = standInContainer(standIn);
    expect(container.get(backLayerStateProvider)).toBe(BackLayerState.closed);
    expect(String(container.get(backLayerStateProvider))).toBe('BackLayerState.closed');
    expect(container.get(editingTitlesProvider)).toBe(false);
  });

  it('fetches the interactions of the title of the scope, again when it changes', async () => {
    const container = standInContainer(standIn, { titleSlug: 'apex' });
    const apex = await container.get(fetchWrapperInteractionsProvider);
    // The fetch reads the title of the scope, so this write makes the next get ask anew instead of
    // returning the result for apex. The differing reward counts, 1 and 0, show that it did.
    container.set(selectedTitleSlugProvider, 'empty-demo');
    const empty = await container.get(fetchWrapperInteractionsProvider);
    expect(apex.rewards).toHaveLength(1);
    expect(empty.rewards).toHaveLength(0);
  });
});
