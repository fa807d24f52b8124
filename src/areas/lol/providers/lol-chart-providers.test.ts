/*
 * Checks that a chart type selection lasts only as long as something watches the atom: unmounting
 * runs the cleanup that writes 0 back over the chosen 1.
 */
import { describe, expect, it } from 'vitest';

import { createTestContainer, watch } from '@/test-support/containers';

import { chartTypeSelectionProvider } from './lol-chart-providers';

describe('chartTypeSelectionProvider', () => {
  it('starts at 0 and goes back to 0 once no chart watches it', async () => {
    const { container } = await createTestContainer();
    const stop = watch(container, chartTypeSelectionProvider);
    container.set(chartTypeSelectionProvider, 1);
    expect(container.get(chartTypeSelectionProvider)).toBe(1);
    stop();
    expect(container.get(chartTypeSelectionProvider)).toBe(0);
  });
});
