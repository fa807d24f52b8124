/*
 * Renders the insights view inside the title's test setup and checks what it reports to analytics
 * as the tabs change. Both logging methods are spied on before rendering, because the opening tab
 * is reported without any click.
 */
import { cleanup, fireEvent, screen } from '@testing-library/react';
import { createMemoryRouter, RouterProvider } from 'react-router';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { renderInTitle } from '@/test-support/render-in-title';
import { analyticsService } from '@/title-kit/services/analytics-service';

import { tftTestTexts } from '../../test-support/tft-test-texts';
import { TFTInsightsView } from './tft-insights-page';

afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

function show() {
  const router = createMemoryRouter([{ path: '*', element: <TFTInsightsView /> }]);
  renderInTitle(<RouterProvider router={router} />, { titleSlug: 'tft', texts: tftTestTexts });
}

describe('TFTInsightsView', () => {
  it('reports the tab it opens on and each tab switched to, each with the placeholder', async () => {
    const pageView = vi.spyOn(analyticsService, 'logPageView');
    const event = vi.spyOn(analyticsService, 'logEvent');
    show();
    // Keeps the tab view events alone and takes the tab's name from their properties. It is a
    // function so that each call sees the events logged up to then.
    const tabViews = () =>
      event.mock.calls
        .filter(([name]) => name === 'TFT Insights Tab View')
        .map(([, options]) => options?.properties?.get('Tab Name')?.value);
    expect(pageView.mock.calls.map(([name]) => name)).toEqual(['TFT Insight Units Tab']);
    expect(tabViews()).toEqual(['Units']);
    expect(screen.getAllByRole('tab').map((tab) => tab.textContent)).toEqual([
      'Units',
      'Items',
      'Traits',
      'Augments',
    ]);
    // This order differs from the order on screen, so the reported name must follow the tab
    // clicked and not its neighbour.
    for (const name of ['Traits', 'Augments', 'Items']) {
      fireEvent.click(screen.getByRole('tab', { name }));
      await vi.waitFor(() => expect(tabViews().at(-1)).toBe(name));
      expect(screen.getByRole('tabpanel').textContent).toContain('Under Construction');
    }
    // One opening tab and three clicks give four entries, so no switch is reported twice.
    expect(pageView.mock.calls.map(([name]) => name)).toEqual([
      'TFT Insight Units Tab',
      'TFT Insight Traits Tab',
      'TFT Insight Augments Tab',
      'TFT Insight Items Tab',
    ]);
    expect(tabViews()).toEqual(['Units', 'Traits', 'Augments', 'Items']);
  });
});
