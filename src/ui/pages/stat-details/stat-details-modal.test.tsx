/*
 * Runs the stat details modal through its loading, loaded and failed states with the stats
 * service's getSingleStat replaced by a spy. The identifier of the player chooses the answer: two
 * reserved names reject, others get demo data. The modal is rendered inside a loaded profile of
 * the same player, and the tests then read the sheet through its test ids.
 */
import { singleStatOf } from '@server/stats-api/demo/demo-single-stat';
import { cleanup, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { KorvError } from '@/models/api/korv-error';
import { PlatformInfo } from '@/models/common/platform-info';
import { readSingleStatResponseData } from '@/models/match/single-stat-response-data-reader';
import { Segment } from '@/models/statistics-profile/segment';
import { StandardV2Service } from '@/services/stats/standard-v2-service';
import { genericTitleSlug } from '@/test-support/generic-title';
import { loadedProfile, stat } from '@/test-support/profile-fixtures';
import { renderInProfile } from '@/test-support/render-in-title';

import { StatDetailsModal } from './stat-details-modal';

// The stand-in's own answer, without its server: its modules do not load in a browser scope.
const getSingleStat = vi.spyOn(StandardV2Service.prototype, 'getSingleStat');
beforeEach(() => {
  // Set again before each test because the reset afterwards removes it. Demo JSON goes through the
  // response reader, so the modal receives the parsed model and not raw JSON.
  getSingleStat.mockImplementation((platformInfo, titleSlug, segmentType, statKey) => {
    const identifier = platformInfo.platformUserIdentifier ?? '';
    if (identifier === 'notfound') return Promise.reject(KorvError.notFoundDefault());
    if (identifier === 'servererror') return Promise.reject(KorvError.unknown());
    const account = { titleSlug, platformSlug: 'riot', platformUserIdentifier: identifier };
    return singleStatOf(account, segmentType, statKey, new Date()).then((json) =>
      readSingleStatResponseData(json),
    );
  });
});
afterEach(() => {
  cleanup();
  getSingleStat.mockReset();
});

const account = (identifier: string) =>
  new PlatformInfo({ platformSlug: 'riot', platformUserIdentifier: identifier });

/**
 * Returns the close callback so that a test can check its calls. The default is evaluated per
 * call, so each test gets a fresh mock with no earlier calls.
 */
function show(identifier: string, segment: Segment, onClose = vi.fn()) {
  const platformInfo = account(identifier);
  renderInProfile(
    <StatDetailsModal
      statKey="kills"
      segment={segment}
      platformInfo={platformInfo}
      onClose={onClose}
    />,
    loadedProfile(platformInfo),
  );
  return onClose;
}

/**
 * The numbers come back in the expectations: rank 3 and percentile 99.2 in the rank line, 120
 * matches in the title. The type and attributes should reappear in the request.
 */
const competitive = new Segment({
  type: 'playlist',
  attributes: { playlist: 'competitive' },
  metadata: { name: 'Competitive' },
  stats: {
    kills: stat(4_210, { rank: 3, percentile: 99.2 }),
    matchesPlayed: stat(120, { displayName: 'Matches' }),
  },
});

describe('StatDetailsModal', () => {
  it("loads the stat's history and leaderboard for the segment and shows them", async () => {
    show('Ace', competitive);
    // Checked before the first await, while the answer is still pending; after it the loading box
    // may already be gone.
    expect(screen.getByTestId('stat-details-loading')).toBeTruthy();
    const details = await screen.findByTestId('stat-details');
    // account('Ace') is a new object here, which is fine because arguments are compared by
    // content. objectContaining leaves room for further request options beside the query
    // parameters.
    expect(getSingleStat).toHaveBeenCalledWith(
      account('Ace'),
      genericTitleSlug,
      'playlist',
      'kills',
      expect.objectContaining({ queryParameters: { playlist: 'competitive' } }),
    );
    expect(within(details).getByText('Competitive, 120 matches')).toBeTruthy();
    // The share is counted from the top: 100 - 99.2 = 0.8, hence "Top 0.8%" next to rank 3.
    expect(within(details).getByTestId('rank-percentile-line').textContent).toBe('#3 Top 0.8%');
    expect(within(details).getByTestId('percentile-crown')).toBeTruthy();
    expect(within(details).getByText('Kills over the last 30 days')).toBeTruthy();
    expect(within(details).getByTestId('stat-history-chart')).toBeTruthy();
    expect(within(details).getAllByTestId('leaderboard-row')).toHaveLength(5);
  });

  // A not-found error is shown as a page under construction, while a server error gets the general
  // message. Both must offer a way to close the sheet.
  it.each([
    ['notfound', 'Under Construction'],
    ['servererror', 'Whoops, there was an error!'],
  ])('shows the failure of %s with a close button', async (identifier, text) => {
    const onClose = show(identifier, competitive);
    const error = await screen.findByTestId('stat-details-error');
    await waitFor(() => expect(within(error).getByText(text)).toBeTruthy());
    within(error).getByRole('button', { name: 'Close' }).click();
    expect(onClose).toHaveBeenCalledOnce();
  });
});
