/*
 * Renders the economy chart with a real provider container, picks another kind from its menu, and
 * checks that the choice reaches both the shared provider and the button's label.
 */
import { cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { createTestContainer } from '../../../../test-support/containers';
import { renderInTitle } from '../../../../test-support/render-in-title';
import { stubTextMeasuring } from '../../../../test-support/text-width-stub';
import { chartTypeSelectionProvider } from '../../providers/valorant-profile-providers';
import { ValMatchEconChart } from './econ-chart';
import { playerRound, testMatch, valorantTexts } from './test-match';

// Replaces text measuring before each test; restoring the mocks afterwards keeps one test's stubs
// out of the next.
beforeEach(() => stubTextMeasuring());
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

describe('ValMatchEconChart', () => {
  it('starts on the total and writes the chosen kind where other views read it', async () => {
    // The same container goes to the render and to the assertion, so the test reads the very state
    // the chart writes.
    const { container } = await createTestContainer();
    const match = testMatch({ rounds: 1 }, [
      playerRound('r', 1, { team: 'Red', loadout: 3000, bank: 100 }),
    ]);
    renderInTitle(<ValMatchEconChart match={match} />, { container, texts: valorantTexts });
    expect(screen.getByRole('button', { name: /Total/ })).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: /Total/ }));
    // The options appear only after the click, so the query waits for them.
    fireEvent.click(await screen.findByRole('option', { name: 'Bank' }));
    expect(container.get(chartTypeSelectionProvider)).toBe(2);
    expect(screen.getByRole('button', { name: /Bank/ })).toBeTruthy();
  });
});
