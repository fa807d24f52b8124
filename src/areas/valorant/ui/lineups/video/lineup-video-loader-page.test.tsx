/*
 * Loads one lineup through the loader component against a local test server whose first answer is
 * an error. The try-again button has to send a second request, and that answer has to reach the
 * player view with its overlay.
 */
import { sendError } from '@server/http/error-envelope';
import type { StatsRoutes } from '@server/stats-api/stats-routes';
import { valorantDbRoutes } from '@server/stats-api/titles/valorant/valorant-database-routes';
import { lineupsOf } from '@server/stats-api/titles/valorant/valorant-lineups';
import type { StatsStandIn } from '@server/test-support/listening-stand-in';
import { cleanup, fireEvent, screen } from '@testing-library/react';
import { createMemoryRouter, RouterProvider } from 'react-router';
import { afterEach, describe, expect, it } from 'vitest';

import { valorantTexts } from '@/areas/valorant/test-support/valorant-test-match';
import { connectToStandIn, createTestContainer } from '@/test-support/containers';
import { suiteInlineWorkerPool } from '@/test-support/inline-worker-pool';
import { renderInTitle } from '@/test-support/render-in-title';
import { suiteStandIn } from '@/test-support/stand-in-fixture';
import { ErrorViewTexts } from '@/title-kit/views/error-texts';

import { LineupVideoLoader } from './lineup-video-loader-page';

// The first request for a lineup fails, the next one answers.
let asked = 0;
/**
 * The counter lives at module level and is not reset between tests, so only the first request in
 * this whole file gets the 503.
 */
const flakyLineup: StatsRoutes = async (app) => {
  app.get('/v1/valorant/guides/lineup-1', async (_request, reply) => {
    asked += 1;
    if (asked === 1) return sendError(reply, 503, 'Unavailable', 'Try again later');
    return { data: lineupsOf(new Date())[0] };
  });
};

let standIn: StatsStandIn;
// The server is assigned once the suite has started it, so standIn may be read inside a test but
// not while the file loads.
suiteStandIn((started) => (standIn = started), { routes: [valorantDbRoutes, flakyLineup] });
suiteInlineWorkerPool();
afterEach(cleanup);

describe('LineupVideoLoader', () => {
  it('shows a failed load with a try-again, which loads the lineup into its player', async () => {
    const { container } = await createTestContainer();
    connectToStandIn(container, standIn);
    // The id comes in as a prop, so any path will do. The router is still needed, because the
    // overlay calls useNavigate, which throws outside one.
    const router = createMemoryRouter([
      { path: '*', element: <LineupVideoLoader id="lineup-1" /> },
    ]);
    renderInTitle(<RouterProvider router={router} />, {
      titleSlug: 'valorant',
      container,
      texts: valorantTexts,
    });
    fireEvent.click(await screen.findByRole('button', { name: ErrorViewTexts.tryAgain }));
    expect(await screen.findByTestId('lineup_view')).toBeTruthy();
    expect(screen.getByTestId('lineup-overlay').textContent).toMatch(/ views · /);
    // Exactly two requests: the failed one and the one from the click. An automatic retry or a
    // double load would break this count.
    expect(asked).toBe(2);
  });
});
