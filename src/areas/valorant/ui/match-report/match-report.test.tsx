/*
 * Tests the match report at two levels. The MatchReport tests go through real HTTP to a local
 * server and cover the request sent, the error panel and the retry. The ValMatchReportView tests
 * skip loading and pass a match straight in, to check what is shown for different modes, for
 * missing names, for an unusable match and for the choice of player. Both levels render inside a
 * memory router with the overlay host.
 */
import { standardV2Routes } from '@server/stats-api/routes/standard-v2-routes';
import type { StatsStandIn } from '@server/test-support/listening-stand-in';
import { cleanup, fireEvent, screen, within } from '@testing-library/react';
import type { ReactNode } from 'react';
import { createMemoryRouter, RouterProvider } from 'react-router';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { connectToStandIn, createTestContainer } from '@/test-support/containers';
import { sendJson, startTestServer } from '@/test-support/http-test-server';
import { suiteInlineWorkerPool } from '@/test-support/inline-worker-pool';
import { renderInTitle } from '@/test-support/render-in-title';
import { suiteStandIn } from '@/test-support/stand-in-fixture';
import type { MatchInfo } from '@/title-kit/models/match-info';
import { TitleOverlayHost } from '@/title-kit/views/title-overlays';

import {
  matchJson,
  summary,
  teamMatch,
  testMatch,
  valorantTexts,
} from '../../test-support/valorant-test-match';
import { MatchReport, ValMatchReportView } from './match-report';

let standIn: StatsStandIn;
// The callback hands over the started server, so standIn can be read only inside tests and not
// while the file is being set up.
suiteStandIn((started) => (standIn = started), { routes: [standardV2Routes] });
suiteInlineWorkerPool();
afterEach(cleanup);

/**
 * The catch-all path renders the view wherever the router happens to be.
 */
function inRouter(view: ReactNode) {
  const router = createMemoryRouter([
    { path: '*', element: <TitleOverlayHost>{view}</TitleOverlayHost> },
  ]);
  return <RouterProvider router={router} />;
}

async function showLoading(server: Pick<StatsStandIn, 'bases'>, matchId: string, handle?: string) {
  const { container } = await createTestContainer();
  renderInTitle(inRouter(<MatchReport matchId={matchId} handle={handle} />), {
    titleSlug: 'valorant',
    container: connectToStandIn(container, server),
    texts: valorantTexts,
  });
}

/**
 * Keeps only match requests, so other calls made while rendering do not count. The origin serves
 * as the base for parsing a URL that is only a path.
 */
const reportRequests = (urls: readonly string[], origin: string) =>
  urls
    .filter((url) => url.includes('/v2/valorant/standard/matches/'))
    .map((url) => new URL(url, origin));

/**
 * No server is connected here, as the match is already in hand.
 */
async function showReport(match: MatchInfo, handle?: string, onClose = () => {}) {
  const { container } = await createTestContainer();
  renderInTitle(
    inRouter(<ValMatchReportView match={match} matchId="m-1" handle={handle} onClose={onClose} />),
    { titleSlug: 'valorant', container, texts: valorantTexts },
  );
}

describe('MatchReport', () => {
  it('loads with a close button, asking for the encoded id and the handle, then shows the error', async () => {
    await showLoading(standIn, 'no such/match', 'ana#EU1');
    expect(screen.getByRole('progressbar')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'close' })).toBeTruthy();
    expect(await screen.findByRole('alert')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'close' })).toBeTruthy();
    const [first] = reportRequests(standIn.requests, standIn.origin);
    // The slash in the id has to arrive as %2F; left as it is, it would split the id into two path
    // segments.
    expect(first?.pathname).toMatch(/\/matches\/no%20such%2Fmatch$/);
    // An unencoded # would start the fragment, and the tag after it would never reach the server.
    expect(first?.searchParams.get('handle')).toBe('ana#EU1');
  });

  it('sends no handle query without a handle', async () => {
    await showLoading(standIn, 'no-such-match');
    await screen.findByRole('alert');
    const [first] = reportRequests(standIn.requests, standIn.origin);
    // Checks for an empty query as a whole, so a handle key with an empty value would fail too.
    expect([...(first?.searchParams.keys() ?? [])]).toEqual([]);
  });

  it('asks again on retry after a failure and then shows the match', async () => {
    // A server of its own lets the test change the answer between the first request and the retry.
    const server = await startTestServer();
    try {
      server.handle((_request, response) => sendJson(response, 503, { errors: [] }));
      await showLoading(server, 'm-1', 'ana#EU1');
      const retry = await screen.findByRole('button', { name: /try again/i });
      server.handle((_request, response) =>
        sendJson(response, 200, { data: matchJson(teamMatch()) }),
      );
      fireEvent.click(retry);
      expect(await screen.findByTestId('match-header')).toBeTruthy();
      // Exactly two: the failed load and the one the button caused. A remembered failure would
      // leave one, and an automatic retry would add more.
      expect(server.requests).toHaveLength(2);
    } finally {
      // Closes the server even when an expectation above throws.
      await server.close();
    }
  });

  it('offers Try Again for a match it cannot read, and shows the match sent next', async () => {
    const server = await startTestServer();
    try {
      // The status is 200 but the metadata is null, so the failure comes from reading the body and
      // not from the request.
      server.handle((_request, response) =>
        sendJson(response, 200, {
          data: { ...(matchJson(teamMatch()) as object), metadata: null },
        }),
      );
      await showLoading(server, 'm-1', 'ana#EU1');
      const retry = await screen.findByRole('button', { name: /try again/i });
      expect(screen.getByText(/We may have a bug/)).toBeTruthy();
      server.handle((_request, response) =>
        sendJson(response, 200, { data: matchJson(teamMatch()) }),
      );
      fireEvent.click(retry);
      expect(await screen.findByTestId('match-header')).toBeTruthy();
    } finally {
      await server.close();
    }
  });
});

/**
 * The title of a table is the text of its first column header. Tables without a header, or with an
 * empty first one, add nothing to the list.
 */
const tableTitles = () =>
  screen.getAllByRole('table').flatMap((table) => {
    const first = within(table).queryAllByRole('columnheader')[0];
    return first?.textContent ? [first.textContent] : [];
  });

describe('ValMatchReportView', () => {
  // Each row gives the case name, the overrides to the team match, whether the economy chart
  // appears, the expected table titles and the score. A deathmatch has one table of players and no
  // team score.
  it.each([
    ['a round-based team match', {}, true, ['Team A', 'Team B'], '3:2'],
    ['a team match not played in rounds', { modeMaxRounds: 1 }, false, ['Team A', 'Team B'], '3:2'],
    ['a deathmatch', { modeKey: 'deathmatch' }, false, ['Players'], undefined],
  ])('shows %s', async (_case, overrides, chart, titles, score) => {
    await showReport(teamMatch(overrides));
    expect(screen.queryByTestId('econ-chart') !== null).toBe(chart);
    expect(tableTitles()).toEqual(titles);
    const header = screen.getByTestId('match-header');
    expect(within(header).getByText('Harbor')).toBeTruthy();
    expect(within(header).getByText('Competitive')).toBeTruthy();
    // Reads the score from the node that directly follows the team's name, so it depends on that
    // order in the header.
    const scoreOf = (team: string) => within(header).queryByText(team)?.nextSibling?.textContent;
    // Without an expected score the left side is undefined and matches trivially; the next line
    // then checks that no team is named at all.
    expect(score && `${scoreOf('Team A')}:${scoreOf('Team B')}`).toBe(score);
    if (!score) expect(within(header).queryByText('Team A')).toBeNull();
  });

  it('names a match without mode or map by the unknown texts', async () => {
    // Covers both forms of a missing name: the mode is undefined and the map is an empty string.
    await showReport(teamMatch({ modeName: undefined, mapName: '' }));
    expect(screen.getByText('Unknown mode')).toBeTruthy();
    expect(screen.getByText('Unknown map')).toBeTruthy();
  });

  it('shows the error panel and a close button for a match it cannot process', async () => {
    const onClose = vi.fn();
    // ValorantMatch cannot be built from this match, so the view shows its error panel and never
    // reaches the header.
    await showReport(
      testMatch({ modeMaxRounds: 25 }, [summary({ id: 'a', team: 'Red' })]),
      undefined,
      onClose,
    );
    expect(screen.queryByTestId('match-header')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'close' }));
    expect(onClose).toHaveBeenCalled();
  });

  it('opens the performance tab on the handle’s player, and on the best of team A without one', async () => {
    await showReport(teamMatch(), 'bo#EU2');
    fireEvent.click(screen.getByRole('tab', { name: 'Performance' }));
    expect(within(screen.getByTestId('agent-summary')).getByText('bo')).toBeTruthy();
    // Removes the first report, since two on the page would make the tab query ambiguous.
    cleanup();
    // This handle belongs to no player in the match, so the tab falls back to the best player of
    // team A.
    await showReport(teamMatch(), 'nobody#X');
    fireEvent.click(screen.getByRole('tab', { name: 'Performance' }));
    expect(within(screen.getByTestId('agent-summary')).getByText('ana')).toBeTruthy();
  });
});
