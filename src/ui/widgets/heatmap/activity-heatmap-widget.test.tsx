/*
 * Renders the heatmap in a profile with the stats request replaced by a spy, and checks the square
 * of the current day. Each test first queues the answers it wants and then calls show, which
 * renders and waits for the first answer to be drawn. The spy also counts requests, which tells a
 * recolouring from a reload.
 */
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { KorvLocalizations } from '@/localization/korv-localizations';
import { KorvError } from '@/models/api/korv-error';
import { PlatformInfo } from '@/models/common/platform-info';
import { DefaultHeatmapModes } from '@/models/heatmap/default-heatmap-modes';
import { AggregatedData } from '@/models/match/aggregated-data';
import { HeatmapData } from '@/models/match/heatmap-data';
import { StatsProfile } from '@/models/statistics-profile/stats-profile';
import { UserInfo } from '@/models/statistics-profile/user-info';
import { CustomRepository } from '@/services/stats/aggregated-stats-repository';
import { DateTime } from '@/shared/utilities/date-time';
import { createTestContainer } from '@/test-support/containers';
import { renderInProfile } from '@/test-support/render-in-title';
import { stubTextMeasuring } from '@/test-support/text-width-stub';

import { ActivityHeatmapWidget } from './activity-heatmap-widget';

/**
 * The mode button is looked up as Win Rate though no such text is given here; only the texts
 * listed are set by this test.
 */
const texts = new KorvLocalizations({ languageCode: 'en' }, undefined, {
  app: new Map(),
  shared: new Map([
    ['label.heatmap', 'Heatmap'],
    ['error.no-data-found', 'No data found'],
    ['stats.kdRatio', 'K/D'],
    ['actions.retry', 'Retry'],
  ]),
  title: undefined,
});

const profile = new StatsProfile({
  platformInfo: new PlatformInfo({
    platformSlug: 'riot',
    platformUserHandle: 'Ärzte#EUW',
    platformUserIdentifier: 'Ärzte#EUW',
    additionalParameters: {},
  }),
  userInfo: new UserInfo(),
});

/**
 * Taken once and used for both the data and the expected label, so the two name the same day.
 */
const today = new Date();
/**
 * Must produce the same wording as the accessible name of a square, since that name is how the
 * test finds it.
 */
const dayLabel = (date: Date) =>
  new Intl.DateTimeFormat('en', { dateStyle: 'medium' }).format(date);
const todayEntry = (values: Record<string, number>) =>
  new HeatmapData({ date: DateTime.fromDate(today), values });

let fetchAggregated: ReturnType<typeof vi.spyOn>;
let env: Awaited<ReturnType<typeof createTestContainer>>;
// The container is new for each test. The spy sits on the repository's prototype, so it also
// catches an instance that the app creates itself.
beforeEach(async () => {
  env = await createTestContainer();
  // Fixes the client width of every HTML element at 88 px, so that whatever is sized from it does
  // not depend on the test environment's layout.
  vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(22 * 4);
  stubTextMeasuring();
  fetchAggregated = vi.spyOn(CustomRepository.prototype, 'getAggregatedStats');
});
// Unmounts first, while the stubs are still in place, and only then restores the real methods.
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

/**
 * The answer of the mocked request arrives in a microtask. Awaiting a resolved promise inside act
 * lets it settle and be drawn before the test goes on.
 */
async function show() {
  renderInProfile(
    <ActivityHeatmapWidget modes={[DefaultHeatmapModes.wr, DefaultHeatmapModes.kd]} />,
    profile,
    { container: env.container, texts },
  );
  await act(() => Promise.resolve());
}

/**
 * A function and not a stored element, so each check looks at the square as it is drawn at that
 * moment.
 */
const todaySquare = () => screen.getByRole('img', { name: dayLabel(today) });

describe('ActivityHeatmapWidget', () => {
  it('colours today by the chosen mode and recolours on a mode change without fetching', async () => {
    fetchAggregated.mockResolvedValue(
      new AggregatedData({
        heatmap: [todayEntry({ matches: 4, winPct: 75, kills: 10, deaths: 0, kd: 0 })],
      }),
    );
    await show();
    // The expected opacity of 0.624 is 0.625 rounded to an 8-bit alpha: 0.625 × 255 is about 159,
    // and 159 / 255 is 0.624.
    expect(screen.getByRole('heading', { name: 'Heatmap' })).toBeTruthy();
    // 75 % win rate: green at 62.5 % strength.
    expect(todaySquare().style.backgroundColor).toBe('rgba(22, 229, 180, 0.624)');
    fireEvent.click(screen.getByRole('button', { name: /Win Rate/ }));
    // Waits for the entry to appear, as the choices are not there until the mode button has been
    // clicked.
    fireEvent.click(await screen.findByText('K/D'));
    expect(todaySquare().style.backgroundColor).not.toBe('rgba(22, 229, 180, 0.624)');
    // The count covers the whole test: the first drawing asked once, and the change of mode made
    // do with the values already there.
    expect(fetchAggregated).toHaveBeenCalledTimes(1);
  });

  it('draws a day whose mode has no data in the empty colour', async () => {
    // A win rate of 0 over no matches means that nothing was played, which must look different
    // from a day on which every match was lost.
    fetchAggregated.mockResolvedValue(
      new AggregatedData({ heatmap: [todayEntry({ matches: 0, winPct: 0 })] }),
    );
    await show();
    expect(todaySquare().style.backgroundColor).toBe('rgb(42, 46, 51)');
  });

  it('says there is no data for an empty answer, and offers a retry on failure', async () => {
    fetchAggregated.mockResolvedValueOnce(new AggregatedData());
    await show();
    expect(screen.getByText('No data found')).toBeTruthy();
    // Removes the first rendering, so the queries below can only find elements of the second.
    cleanup();

    // Answers queued with Once are used up in order: the failure meets the new rendering and the
    // success meets the retry.
    fetchAggregated.mockRejectedValueOnce(KorvError.connectionError());
    fetchAggregated.mockResolvedValueOnce(new AggregatedData({ heatmap: [todayEntry({})] }));
    await show();
    fireEvent.click(screen.getByRole('button', { name: /try again/i }));
    await act(() => Promise.resolve());
    // One request from the empty rendering, one that failed and one from the retry; the spy is not
    // reset in between.
    expect(fetchAggregated).toHaveBeenCalledTimes(3);
    // The entry carries no values at all, so this only checks that the day is drawn again after
    // the retry, not its colour.
    expect(todaySquare()).toBeTruthy();
  });
});
