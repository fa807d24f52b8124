/*
 * Drives ValMatchEconChart through its dropdown in a rendered title. One test follows a picked
 * kind from the option click into the provider that other views share. The other stubs matchMedia
 * and reads the CSS animation from the chart's clip masks, to tell a drawn-in line from one shown
 * at once.
 */
import { cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { createTestContainer } from '@/test-support/containers';
import { renderInTitle } from '@/test-support/render-in-title';
import { stubTextMeasuring } from '@/test-support/text-width-stub';

import { chartTypeSelectionProvider } from '../../providers/valorant-profile-providers';
import { playerRound, testMatch, valorantTexts } from '../../test-support/valorant-test-match';
import { ValMatchEconChart } from './economy-chart';

beforeEach(() => stubTextMeasuring());
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
  // The second test replaces matchMedia globally; without this the stub would outlive it.
  vi.unstubAllGlobals();
});

describe('ValMatchEconChart', () => {
  it('starts on the total and writes the chosen kind where other views read it', async () => {
    const { container } = await createTestContainer();
    const match = testMatch({ rounds: 1 }, [
      playerRound('r', 1, { team: 'Red', loadout: 3000, bank: 100 }),
    ]);
    renderInTitle(<ValMatchEconChart match={match} />, { container, texts: valorantTexts });
    expect(screen.getByRole('button', { name: /Total/ })).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: /Total/ }));
    fireEvent.click(await screen.findByRole('option', { name: 'Bank' }));
    // Bank is stored as its number, 2, and not as its label or its place in the list.
    expect(container.get(chartTypeSelectionProvider)).toBe(2);
    expect(screen.getByRole('button', { name: /Bank/ })).toBeTruthy();
  });

  it('draws the total in over two seconds, and another kind’s line at once', async () => {
    // With matchMedia present the chart kit animates, as in a browser.
    vi.stubGlobal('matchMedia', () => ({
      matches: false,
      addEventListener: () => undefined,
      removeEventListener: () => undefined,
    }));
    const { container } = await createTestContainer();
    const match = testMatch({ rounds: 2 }, [
      playerRound('r', 1, { team: 'Red', loadout: 3000, bank: 100 }),
      playerRound('b', 2, { team: 'Blue', loadout: 2000, bank: 900 }),
    ]);
    renderInTitle(<ValMatchEconChart match={match} />, { container, texts: valorantTexts });
    // Finds the mask of one part by the end of its id. Gives 'none' both for a missing mask and
    // for one without the animate class.
    const duration = (part: string) => {
      const mask = document.querySelector(`[id$="difference-${part}-clip"] rect`);
      return mask?.classList.contains('MuiAppearingMask-animate') === true
        ? getComputedStyle(mask).animationDuration
        : 'none';
    };
    expect([duration('line'), duration('area')]).toEqual(['2000ms', '2000ms']);
    fireEvent.click(screen.getByRole('button', { name: /Total/ }));
    fireEvent.click(await screen.findByRole('option', { name: 'Bank' }));
    // Picking Bank gives LinePlot a new key and turns skipAnimation on, so the new mask has no
    // animate class.
    expect(duration('line')).toBe('none');
  });
});
